import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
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
    <Box
      data-testid="dialog-result"
      sx={{
        width: uw(343),
        maxWidth: 'calc(100vw - 32px)',
        minHeight: uh(463),
        backgroundColor: '#FFFFFF',
        borderRadius: ur(16),
        p: '20px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: uh(16),
      }}
    >
      <IconBuilder image={Icons.examResult} />
      <CustomText
        title={showsScore ? SCORE_MESSAGE : WAIT_MESSAGE}
        fontSize={14}
        fontWeight={FW.semiBold}
        textAlign="center"
      />
      {showsScore && (
        <>
          <Box
            data-testid="result-band"
            sx={{
              alignSelf: 'stretch',
              backgroundColor: '#F3F4F8',
              borderRadius: ur(10),
              p: '12px',
              display: 'flex',
              justifyContent: 'space-around',
              gap: '8px',
            }}
          >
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
          </Box>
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
    </Box>
  );
}
