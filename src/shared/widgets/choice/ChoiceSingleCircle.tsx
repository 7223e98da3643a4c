import { uh } from '@/core/styles/units';
import './choice.css';

export interface ChoiceSingleCircleProps {
  selected: boolean;
  /** Design units, height factor. */
  height: number;
  /** Design units, height factor. */
  width: number;
}

/** The radio mark. */
export function ChoiceSingleCircle({ selected, height, width }: ChoiceSingleCircleProps) {
  return (
    <div
      aria-hidden
      data-selected={selected}
      className="choice-single-circle"
      style={{ width: uh(width), height: uh(height) }}
    >
      {selected && (
        <div className="choice-single-circle__dot" style={{ width: uh(width - 4), height: uh(height - 4) }} />
      )}
    </div>
  );
}
