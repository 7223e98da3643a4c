import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import type { GroupTime } from '@/shared/learning/domain/GroupTime';
import { CardGroupTime } from './CardGroupTime';

/** A group's meetings side by side, scrolling sideways. */
export function SliderCardGroupTime({ times }: { times: readonly GroupTime[] }) {
  return (
    <Box
      sx={{
        height: uh(50),
        display: 'flex',
        alignItems: 'center',
        gap: uw(16),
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
