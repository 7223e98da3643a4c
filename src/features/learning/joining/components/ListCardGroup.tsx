import { Box } from '@mui/material';
import { uh } from '@/core/styles/units';
import type { Group } from '@/shared/learning/domain/Group';
import { CardGroup } from './CardGroup';

export interface ListCardGroupProps {
  groups: readonly Group[];
  onTap: (group: Group) => void;
}

export function ListCardGroup({ groups, onTap }: ListCardGroupProps) {
  return (
    <Box
      role="radiogroup"
      data-testid="list-card-group"
      sx={{ display: 'flex', flexDirection: 'column', gap: uh(16) }}
    >
      {groups.map((group) => (
        <CardGroup key={group.id} group={group} onTap={() => onTap(group)} />
      ))}
    </Box>
  );
}
