import './CardChildren.css';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { Children } from '../model/Children';
import { CardChildren } from './CardChildren';

/** The children in the order received. */
export function ListCardChildren({
  list,
  onTap,
}: {
  list: readonly Children[];
  onTap: (child: Children) => void;
}) {
  return (
    <div data-testid="list-card-children" className="list-card-children">
      {list.map((child, index) => (
        <CardChildren key={itemKey(child.id, index)} child={child} onTap={onTap} />
      ))}
    </div>
  );
}
