import { Box, ButtonBase } from '@mui/material';
import { Icons } from '../../../../core/constants/Icons';
import { useLanguage } from '../../../../core/localization/useLanguage';
import { Snap } from '../../../../core/snap/Snap';
import { useScale } from '../../../../core/styles/scale';
import { AppBars } from '../../../../shared/widgets/app-bars/AppBars';
import { TintedIcon } from '../../../../shared/widgets/images/TintedIcon';
import { CustomText } from '../../../../shared/widgets/text/CustomText';
import { CommonQuestionsPage } from './CommonQuestionsPage';

/** About the app: one row, which leads to the common questions. */
export function AboutAppPage() {
  const { direction } = useLanguage();
  const { h, r, w } = useScale();
  return (
    <Box
      data-testid="about-app-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F7F7F8' }}
    >
      {AppBars.basic({ title: 'about_app' }).render()}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ height: `${h(32)}px` }} />
        <ButtonBase
          data-testid="about-common-questions"
          onClick={() => void Snap.to(<CommonQuestionsPage />)}
          sx={{
            width: '100%',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            px: `${w(16)}px`,
            py: `${h(18)}px`,
            backgroundColor: '#FFFFFF',
          }}
        >
          <CustomText title="common_questions" fontSize={16} color="#0F0402" />
          {/* The drawn chevron points left: the end side in Arabic. */}
          <Box sx={{ display: 'flex', transform: direction === 'rtl' ? undefined : 'scaleX(-1)' }}>
            <TintedIcon src={Icons.arrow} color="#8A8D9F" width={r(13)} />
          </Box>
        </ButtonBase>
      </Box>
    </Box>
  );
}
