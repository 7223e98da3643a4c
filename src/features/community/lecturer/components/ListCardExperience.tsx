import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { Experience } from '../model/Experience';
import { CardExperience } from './CardExperience';
import './ListCardExperience.css';

/** The experiences at their full height; they scroll with the section around them. */
export function ListCardExperience({ experiences }: { experiences: readonly Experience[] }) {
  return (
    <div data-testid="list-card-experience" className="list-card-experience">
      {experiences.map((experience, index) => (
        <CardExperience key={itemKey(experience.id, index)} experience={experience} />
      ))}
    </div>
  );
}
