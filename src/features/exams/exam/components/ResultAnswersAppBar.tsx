import ArrowBackOutlined from '@mui/icons-material/ArrowBackOutlined';
import { Box, IconButton } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { MainColors } from '@/core/styles/MainColors';
import { currentScale, useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import type { ExamResult } from '../model/ExamResult';
import { ResultStaticsContainer } from './ResultStaticsContainer';
import { resultScore } from './resultScore';

const HEIGHT = 262;
const BAND = 225;

/** The review's header: score, name and counts over the brand band, the statistics card on its edge. */
export function ResultAnswersAppBar({ result }: { result: ExamResult }) {
  const { translate, direction } = useLanguage();
  const { w, h, r } = useScale();
  return (
    <Box
      component="header"
      data-testid="result-answers-app-bar"
      sx={{ position: 'relative', height: `${h(HEIGHT)}px`, flexShrink: 0 }}
    >
      <Box
        sx={{
          height: `${h(BAND)}px`,
          backgroundColor: MainColors.secondary,
          px: `${w(12)}px`,
          pt: `${h(8)}px`,
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(4)}px` }}>
          <IconButton
            aria-label={translate('back')}
            data-testid="review-back"
            onClick={() => Snap.back()}
            sx={{ width: `${r(40)}px`, height: `${r(40)}px`, color: '#FFFFFF' }}
          >
            <ArrowBackOutlined
              sx={{ fontSize: `${r(24)}px`, transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
            />
          </IconButton>
          <Box component="h1" sx={{ m: 0, fontSize: 'inherit' }}>
            <CustomText title="exam_results" color="#FFFFFF" fontSize={14} fontWeight={FW.semiBold} />
          </Box>
        </Box>
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: `${w(16)}px`, pt: `${h(20)}px`, px: `${w(4)}px` }}
        >
          <Box
            dir="ltr"
            data-testid="review-score"
            sx={{
              backgroundColor: '#FFFFFF',
              borderRadius: `${r(30)}px`,
              px: `${w(18)}px`,
              py: `${h(8)}px`,
              flexShrink: 0,
            }}
          >
            <CustomText title={resultScore(result)} fontSize={16} fontWeight={FW.semiBold} color="#0F0402" />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <RecordText title={result.name} color="#FFFFFF" fontSize={14} fontWeight={FW.semiBold} />
            <CustomText
              title={`${result.totalQuestions} ${translate('questions')}`}
              color="#FFFFFF"
              fontSize={12}
            />
          </Box>
        </Box>
      </Box>
      <Box
        sx={{ position: 'absolute', insetInline: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}
      >
        <ResultStaticsContainer result={result} />
      </Box>
    </Box>
  );
}

/** Full width by the header's scaled height. */
ResultAnswersAppBar.preferredSize = (): { width: number; height: number } => ({
  width: Number.POSITIVE_INFINITY,
  height: currentScale().h(HEIGHT),
});
