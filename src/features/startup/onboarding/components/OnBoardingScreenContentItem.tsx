import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { OnBoarding } from '../model/OnBoarding';

/** One slide: its picture over its title and (empty) subtitle. */
export function OnBoardingScreenContentItem({ item }: { item: OnBoarding }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <Box
        component="img"
        src={item.image}
        alt=""
        draggable={false}
        sx={{ width: '100%', height: uh(250), objectFit: 'contain', userSelect: 'none' }}
      />
      <Box
        sx={{
          px: uw(24),
          pt: uh(24),
          display: 'flex',
          flexDirection: 'column',
          gap: uh(8),
        }}
      >
        <CustomText title={item.title} fontSize={20} fontWeight={FW.semiBold} textAlign="center" />
        <CustomText.subtitle
          title={item.subtitle}
          fontSize={16}
          fontWeight={FW.light}
          textAlign="center"
          isOverFlow
          maxLines={3}
        />
      </Box>
    </Box>
  );
}
