import { Box } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { RecordText } from '@/shared/widgets/text/RecordText';

export interface CardAddOnsProps {
  text: string;
  /** Asset path of the icon. */
  icon: string;
}

/** One add-on: a small grey disc with the icon, then its text. */
export function CardAddOns({ text, icon }: CardAddOnsProps) {
  return (
    <Box
      data-testid="card-add-ons"
      sx={{ display: 'flex', alignItems: 'flex-start', gap: uw(8), minWidth: 0 }}
    >
      <Box
        sx={{
          width: ur(24),
          height: ur(24),
          borderRadius: '50%',
          flexShrink: 0,
          backgroundColor: '#F1F2F6',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <TintedIcon src={icon} color={brand.primary} width={uh(13)} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <RecordText title={text} fontSize={12} color="#0F0402" />
      </Box>
    </Box>
  );
}
