import ArrowBackOutlined from '@mui/icons-material/ArrowBackOutlined';
import { Box, IconButton } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { currentScale } from '@/core/styles/scale';
import { uh, ur, uw } from '@/core/styles/units';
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
  return (
    <Box
      component="header"
      data-testid="result-answers-app-bar"
      sx={{ position: 'relative', height: uh(HEIGHT), flexShrink: 0 }}
    >
      <Box
        sx={{
          height: uh(BAND),
          backgroundColor: brand.secondary,
          px: uw(12),
          pt: uh(8),
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: uw(4) }}>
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
          <Box component="h1" sx={{ m: 0, fontSize: 'inherit' }}>
            <CustomText title="exam_results" color="#FFFFFF" fontSize={14} fontWeight={FW.semiBold} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: uw(16), pt: uh(20), px: uw(4) }}>
          <Box
            dir="ltr"
            data-testid="review-score"
            sx={{
              backgroundColor: '#FFFFFF',
              borderRadius: ur(30),
              px: uw(18),
              py: uh(8),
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
