import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { ParentCallingE } from '../model/ParentCallingE';

const attendedColor = '#38D826';
const missedColor = '#FF2C2C';

/** One summons: when, why, and whether the parent came. */
export function CardParentCalling({ calling }: { calling: ParentCallingE }) {
  const attended = calling.status === 1;
  return (
    <Box data-testid="card-parent-calling" sx={{ display: 'flex', alignItems: 'center', py: uh(8) }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: uh(6) }}>
        <CustomText title={calling.date ?? ''} fontSize={12} color={missedColor} />
        <CustomText title={calling.title ?? ''} fontSize={14} />
        <CustomText.subtitle title={calling.description ?? ''} fontSize={10} />
      </Box>
      <Box sx={{ width: uw(16), flexShrink: 0 }} />
      <Box
        data-testid="calling-status"
        sx={{
          flexShrink: 0,
          borderRadius: ur(16),
          px: uw(16),
          py: uh(3),
          backgroundColor: alpha(attended ? attendedColor : missedColor, 0.5),
        }}
      >
        <CustomText title={attended ? 'attended' : 'not_attended'} fontSize={11} color="#FFFFFF" />
      </Box>
    </Box>
  );
}
