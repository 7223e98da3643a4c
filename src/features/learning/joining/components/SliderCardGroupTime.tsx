import type { GroupTime } from '@/shared/learning/domain/GroupTime';
import { CardGroupTime } from './CardGroupTime';
import './joining.css';

/** A group's meetings side by side, scrolling sideways. */
export function SliderCardGroupTime({ times }: { times: readonly GroupTime[] }) {
  return (
    <div className="slider-card-group-time">
      {times.map((time, index) => (
        // Times carry no id; their place in the list is theirs.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <CardGroupTime key={index} time={time} />
      ))}
    </div>
  );
}
