import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import './DialogResult.css';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { IconBuilder } from '@/shared/widgets/states/IconBuilder';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { ExamResult } from '../model/ExamResult';
import { openResultAnswers } from '../pages/openResultAnswers';
import { EXAM_RED } from '../state/ExamSnacks';
import { ResultStaticsItem } from './ResultStaticsItem';

const SCORE_MESSAGE = 'تهانينا ! لقد انتهيت من اجراء الأمتحان والاجابة على كل الأسألة ونتيجتك هي ';
const WAIT_MESSAGE =
  'تهانينا ! لقد انتهيت من اجراء الأمتحان والاجابة على كل الأسألة انتظر نتيجتك في اقرب وقت ';

/** The result of a finished exam; the score only where the result allows it. */
export function DialogResult({ result }: { result: ExamResult }) {
  const { translate } = useLanguage();
  const showsScore = result.showsScore();
  const answer = translate('answer');
  return (
    <div data-testid="dialog-result" className="dialog-result">
      <IconBuilder image={Icons.examResult} />
      <CustomText
        title={showsScore ? SCORE_MESSAGE : WAIT_MESSAGE}
        fontSize={14}
        fontWeight={FW.semiBold}
        textAlign="center"
      />
      {showsScore && (
        <>
          <div data-testid="result-band" className="dialog-result__band">
            <ResultStaticsItem
              icon={<CheckCircleRounded sx={{ color: brand.primary }} />}
              title="correct_answers"
              value={`${result.correctAnswers} ${answer}`}
              testId="result-correct"
            />
            <ResultStaticsItem
              icon={<CancelRounded sx={{ color: EXAM_RED }} />}
              title="un_correct_answers"
              value={`${result.failAnswers} ${answer}`}
              testId="result-wrong"
            />
          </div>
          <ButtonDefault
            title="show_results"
            width={311}
            testId="show-results"
            onTap={() => {
              Snap.back();
              openResultAnswers(result);
            }}
          />
        </>
      )}
    </div>
  );
}
