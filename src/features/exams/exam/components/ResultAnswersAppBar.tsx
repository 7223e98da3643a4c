import ArrowBackOutlined from '@mui/icons-material/ArrowBackOutlined';
import { IconButton } from '@mui/material';
import './ResultAnswersAppBar.css';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { currentScale } from '@/core/styles/scale';
import { ur } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import type { ExamResult } from '../model/ExamResult';
import { ResultStaticsContainer } from './ResultStaticsContainer';
import { resultScore } from './resultScore';

// The header's design height; ResultAnswersAppBar.css draws it at the same.
const HEIGHT = 262;

/** The review's header: score, name and counts over the brand band, the statistics card on its edge. */
export function ResultAnswersAppBar({ result }: { result: ExamResult }) {
  const { translate, direction } = useLanguage();
  return (
    <header data-testid="result-answers-app-bar" className="result-answers-app-bar">
      <div className="result-answers-app-bar__band">
        <div className="result-answers-app-bar__top">
          <IconButton
            aria-label={translate('back')}
            data-testid="review-back"
            onClick={() => Snap.back()}
            sx={{ width: ur(40), height: ur(40), color: '#FFFFFF' }}
          >
            <ArrowBackOutlined
              sx={{ fontSize: ur(24), transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
            />
          </IconButton>
          <h1 className="result-answers-app-bar__title">
            <CustomText title="exam_results" color="#FFFFFF" fontSize={14} fontWeight={FW.semiBold} />
          </h1>
        </div>
        <div className="result-answers-app-bar__summary">
          <div dir="ltr" data-testid="review-score" className="result-answers-app-bar__score">
            <CustomText title={resultScore(result)} fontSize={16} fontWeight={FW.semiBold} color="#0F0402" />
          </div>
          <div className="result-answers-app-bar__texts">
            <RecordText title={result.name} color="#FFFFFF" fontSize={14} fontWeight={FW.semiBold} />
            <CustomText
              title={`${result.totalQuestions} ${translate('questions')}`}
              color="#FFFFFF"
              fontSize={12}
            />
          </div>
        </div>
      </div>
      <div className="result-answers-app-bar__statics">
        <ResultStaticsContainer result={result} />
      </div>
    </header>
  );
}

/** Full width by the header's scaled height. */
ResultAnswersAppBar.preferredSize = (): { width: number; height: number } => ({
  width: Number.POSITIVE_INFINITY,
  height: currentScale().h(HEIGHT),
});
