import { Box } from '@mui/material';
import { uh } from '@/core/styles/units';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { Experience } from '../model/Experience';
import { CardExperience } from './CardExperience';

/** The experiences at their full height; they scroll with the section around them. */
export function ListCardExperience({ experiences }: { experiences: readonly Experience[] }) {
  return (
    <Box data-testid="list-card-experience" sx={{ display: 'flex', flexDirection: 'column', gap: uh(12) }}>
      {experiences.map((experience, index) => (
        <CardExperience key={itemKey(experience.id, index)} experience={experience} />
      ))}
    </Box>
  );
}
