import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';

/** One skill in a light-grey pill. */
export function CardSkill({ text }: { text: string }) {
  const { w, r } = useScale();
  return (
    <Box
      data-testid="card-skill"
      sx={{
        height: '100%',
        borderRadius: `${r(21)}px`,
        backgroundColor: '#F1F2F6',
        px: `${w(10)}px`,
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
      }}
    >
      {/* A backend text: it runs in its own direction. */}
      <Box dir="auto" sx={{ width: '100%', minWidth: 0 }}>
        <CustomText title={text} fontSize={12} color="#0F0402" textAlign="center" isOverFlow />
      </Box>
    </Box>
  );
}
