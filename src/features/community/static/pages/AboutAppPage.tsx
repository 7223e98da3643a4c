import { Box, ButtonBase } from '@mui/material';
import { Snap } from '@/core/snap/Snap';
import { uh, ur, uw } from '@/core/styles/units';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { RowEndArrow } from '@/shared/widgets/images/RowEndArrow';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { CommonQuestionsPage } from './CommonQuestionsPage';

/** About the app: one row, which leads to the common questions. */
export function AboutAppPage() {
  return (
    <Box
      data-testid="about-app-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F7F7F8' }}
    >
      {AppBars.basic({ title: 'about_app' }).render()}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ height: uh(32) }} />
        <ButtonBase
          data-testid="about-common-questions"
          onClick={() => void Snap.to(<CommonQuestionsPage />)}
          sx={{
            width: '100%',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            px: uw(16),
            py: uh(18),
            backgroundColor: '#FFFFFF',
          }}
        >
          <CustomText title="common_questions" fontSize={16} color="#0F0402" />
          <RowEndArrow color="#8A8D9F" width={ur(13)} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
