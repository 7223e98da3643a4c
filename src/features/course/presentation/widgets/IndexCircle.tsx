import { Box } from '@mui/material';
import { useScale } from '../../../../core/styles/scale';
import { CustomText } from '../../../../shared/widgets/text/CustomText';
import { FW } from '../../../../shared/widgets/text/FW';

/** 1 gives "01", 12 "12", 123 "123". */
function handleIndex(index: number): string {
  const text = String(index);
  return text.length < 2 ? `0${text}` : text;
}

/** An item's position in a light-grey disc. */
export function IndexCircle({ index }: { index: number }) {
  const { r } = useScale();
  const size = r(32);
  return (
    <Box
      data-testid="index-circle"
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        flexShrink: 0,
        backgroundColor: '#F1F2F6',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {/* Digits read left to right in both languages. */}
      <Box dir="ltr">
        <CustomText title={handleIndex(index)} fontSize={12} fontWeight={FW.semiBold} color="#0F0402" />
      </Box>
    </Box>
  );
}

IndexCircle.handleIndex = handleIndex;
