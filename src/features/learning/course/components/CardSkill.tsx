import { Box } from '@mui/material';
import { ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';

/** One skill in a light-grey pill. */
export function CardSkill({ text }: { text: string }) {
  return (
    <Box
      data-testid="card-skill"
      sx={{
        height: '100%',
        borderRadius: ur(21),
        backgroundColor: '#F1F2F6',
        px: uw(10),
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
