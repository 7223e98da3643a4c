import { Icons } from '@/core/constants/Icons';
import { CardAddOns } from './CardAddOns';
import './aboutTab.css';

/** At most four add-ons, two to a row; the rest are not shown. */
export function CourseAddOns({ addons }: { addons: readonly string[] }) {
  if (addons.length === 0) return null;
  const shown = addons.slice(0, 4);
  const rows = [shown.slice(0, 2), shown.slice(2, 4)].filter((row) => row.length > 0);
  return (
    <div data-testid="course-add-ons" className="course-add-ons">
      {rows.map((row, rowIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two fixed rows
        <div key={rowIndex} className="course-add-ons__row">
          {row.map((text, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: add-ons may repeat
            <CardAddOns key={index} text={text} icon={Icons.explain} />
          ))}
        </div>
      ))}
    </div>
  );
}
