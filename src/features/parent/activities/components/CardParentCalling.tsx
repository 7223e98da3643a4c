import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { ParentCallingE } from '../model/ParentCallingE';

const attendedColor = '#38D826';
const missedColor = '#FF2C2C';

/** One summons: when, why, and whether the parent came. */
export function CardParentCalling({ calling }: { calling: ParentCallingE }) {
  const { w, h, r } = useScale();
  const attended = calling.status === 1;
  return (
    <Box data-testid="card-parent-calling" sx={{ display: 'flex', alignItems: 'center', py: `${h(8)}px` }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${h(6)}px` }}>
        <CustomText title={calling.date ?? ''} fontSize={12} color={missedColor} />
        <CustomText title={calling.title ?? ''} fontSize={14} />
        <CustomText.subtitle title={calling.description ?? ''} fontSize={10} />
      </Box>
      <Box sx={{ width: `${w(16)}px`, flexShrink: 0 }} />
      <Box
        data-testid="calling-status"
        sx={{
          flexShrink: 0,
          borderRadius: `${r(16)}px`,
          px: `${w(16)}px`,
          py: `${h(3)}px`,
          backgroundColor: alpha(attended ? attendedColor : missedColor, 0.5),
        }}
      >
        <CustomText title={attended ? 'attended' : 'not_attended'} fontSize={11} color="#FFFFFF" />
      </Box>
    </Box>
  );
}
