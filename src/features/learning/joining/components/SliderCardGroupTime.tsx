import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import type { GroupTime } from '@/shared/learning/domain/GroupTime';
import { CardGroupTime } from './CardGroupTime';

/** A group's meetings side by side, scrolling sideways. */
export function SliderCardGroupTime({ times }: { times: readonly GroupTime[] }) {
  const { w, h } = useScale();
  return (
    <Box
      sx={{
        height: `${h(50)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: `${w(16)}px`,
        overflowX: 'auto',
        overscrollBehaviorX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {times.map((time, index) => (
        // Times carry no id; their place in the list is theirs.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <CardGroupTime key={index} time={time} />
      ))}
    </Box>
  );
}
