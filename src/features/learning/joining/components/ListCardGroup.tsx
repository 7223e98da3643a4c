import type { Group } from '@/shared/learning/domain/Group';
import { CardGroup } from './CardGroup';
import './joining.css';

export interface ListCardGroupProps {
  groups: readonly Group[];
  onTap: (group: Group) => void;
}

export function ListCardGroup({ groups, onTap }: ListCardGroupProps) {
  return (
    <div role="radiogroup" data-testid="list-card-group" className="list-card-group">
      {groups.map((group) => (
        <CardGroup key={group.id} group={group} onTap={() => onTap(group)} />
      ))}
    </div>
  );
}
