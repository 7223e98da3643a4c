import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { CardSkill } from './CardSkill';

/** Skills in two columns, each cell five times as wide as high; it grows with its content. */
export function GridCardSkill({ skills }: { skills: readonly string[] }) {
  return (
    <Box
      data-testid="grid-card-skill"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: uw(10), rowGap: uh(10) }}
    >
      {skills.map((skill, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: skills may repeat
        <Box key={index} sx={{ aspectRatio: '5 / 1', minWidth: 0 }}>
          <CardSkill text={skill} />
        </Box>
      ))}
    </Box>
  );
}
