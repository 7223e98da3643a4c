import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import { CardSkill } from './CardSkill';

/** Skills in two columns, each cell five times as wide as high; it grows with its content. */
export function GridCardSkill({ skills }: { skills: readonly string[] }) {
  const { w, h } = useScale();
  return (
    <Box
      data-testid="grid-card-skill"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: `${w(10)}px`, rowGap: `${h(10)}px` }}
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
