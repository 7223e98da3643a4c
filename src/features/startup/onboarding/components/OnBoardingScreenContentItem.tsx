import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { OnBoarding } from '../model/OnBoarding';

/** One slide: its picture over its title and (empty) subtitle. */
export function OnBoardingScreenContentItem({ item }: { item: OnBoarding }) {
  const { w, h } = useScale();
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
        sx={{ width: '100%', height: `${h(250)}px`, objectFit: 'contain', userSelect: 'none' }}
      />
      <Box
        sx={{
          px: `${w(24)}px`,
          pt: `${h(24)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(8)}px`,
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
