import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import type { Group } from '@/shared/learning/domain/Group';
import { CardGroup } from './CardGroup';

export interface ListCardGroupProps {
  groups: readonly Group[];
  onTap: (group: Group) => void;
}

export function ListCardGroup({ groups, onTap }: ListCardGroupProps) {
  const { h } = useScale();
  return (
    <Box
      role="radiogroup"
      data-testid="list-card-group"
      sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}
    >
      {groups.map((group) => (
        <CardGroup key={group.id} group={group} onTap={() => onTap(group)} />
      ))}
    </Box>
  );
}
