import { CardSkill } from './CardSkill';
import './aboutTab.css';

/** Skills in two columns, each cell five times as wide as high; it grows with its content. */
export function GridCardSkill({ skills }: { skills: readonly string[] }) {
  return (
    <div data-testid="grid-card-skill" className="grid-card-skill">
      {skills.map((skill, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: skills may repeat
        <div key={index} className="grid-card-skill__cell">
          <CardSkill text={skill} />
        </div>
      ))}
    </div>
  );
}
