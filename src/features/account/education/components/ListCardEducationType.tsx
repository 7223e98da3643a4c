import './ListCardEducationType.css';
import type { EducationType } from '../model/EducationType';
import { CardEducationType } from './CardEducationType';

export interface ListCardEducationTypeProps {
  types: readonly EducationType[];
  selectedId: number;
  onSelect: (id: number) => void;
}

/** The row of offered types, scrolling sideways, in the offered order. */
export function ListCardEducationType({ types, selectedId, onSelect }: ListCardEducationTypeProps) {
  return (
    <div className="list-card-education-type" data-testid="education-types">
      {types.map((type) => (
        <CardEducationType
          key={type.id}
          type={type}
          selected={type.id === selectedId}
          onTap={() => onSelect(type.id)}
        />
      ))}
    </div>
  );
}
