import './CardResult.css';
import { useLanguage } from '@/core/localization/useLanguage';
import { brand } from '@/core/styles/MainColors';
import { ur, uw } from '@/core/styles/units';
import { CardFrame } from '@/shared/widgets/layout/CardFrame';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import type { ExamResult } from '../model/ExamResult';
import { openResultAnswers } from '../pages/openResultAnswers';
import { ResultCompleteStatus } from './ResultCompleteStatus';
import { ResultUnCompleteStatus } from './ResultUnCompleteStatus';
import { resultScore } from './resultScore';

/** One exam result; the whole card opens its review. */
export function CardResult({ result }: { result: ExamResult }) {
  const { translate } = useLanguage();
  return (
    <CardFrame
      width={`min(${uw(343)}, 100%)`}
      radius={ur(5)}
      border="1px solid #CFCFCF"
      testId={`card-result-${result.id}`}
      onTap={() => openResultAnswers(result)}
    >
      <div className="card-result__body">
        <RecordText title={result.name} fontSize={14} fontWeight={FW.semiBold} />
        <CustomText.subtitle title={`${result.totalQuestions} ${translate('question')}`} fontSize={12} />
        <div className="card-result__footer">
          <div dir="ltr">
            <CustomText
              title={resultScore(result)}
              fontSize={12}
              color={brand.primary}
              testId="result-card-score"
            />
          </div>
          {result.status === 1 ? <ResultCompleteStatus /> : <ResultUnCompleteStatus />}
        </div>
      </div>
    </CardFrame>
  );
}
