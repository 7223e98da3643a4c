import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { uh, uw } from '@/core/styles/units';
import { CardAddOns } from './CardAddOns';

/** At most four add-ons, two to a row; the rest are not shown. */
export function CourseAddOns({ addons }: { addons: readonly string[] }) {
  if (addons.length === 0) return null;
  const shown = addons.slice(0, 4);
  const rows = [shown.slice(0, 2), shown.slice(2, 4)].filter((row) => row.length > 0);
  return (
    <Box data-testid="course-add-ons" sx={{ display: 'flex', flexDirection: 'column', gap: uh(10) }}>
      {rows.map((row, rowIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two fixed rows
        <Box key={rowIndex} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: uw(10) }}>
          {row.map((text, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: add-ons may repeat
            <CardAddOns key={index} text={text} icon={Icons.explain} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
