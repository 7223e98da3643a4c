import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { Experience } from '../model/Experience';
import { CardExperience } from './CardExperience';

/** The experiences at their full height; they scroll with the section around them. */
export function ListCardExperience({ experiences }: { experiences: readonly Experience[] }) {
  const { h } = useScale();
  return (
    <Box
      data-testid="list-card-experience"
      sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px` }}
    >
      {experiences.map((experience, index) => (
        <CardExperience key={itemKey(experience.id, index)} experience={experience} />
      ))}
    </Box>
  );
}
