import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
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
    <Box
      data-testid="list-card-children"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: uh(16),
        px: uw(16),
        pt: uh(16),
        // Room for the add button over the last card.
        pb: uh(96),
      }}
    >
      {list.map((child, index) => (
        <CardChildren key={itemKey(child.id, index)} child={child} onTap={onTap} />
      ))}
    </Box>
  );
}
