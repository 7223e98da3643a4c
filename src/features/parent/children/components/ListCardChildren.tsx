import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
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
  const { h, w } = useScale();
  return (
    <Box
      data-testid="list-card-children"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(16)}px`,
        px: `${w(16)}px`,
        pt: `${h(16)}px`,
        // Room for the add button over the last card.
        pb: `${h(96)}px`,
      }}
    >
      {list.map((child, index) => (
        <CardChildren key={itemKey(child.id, index)} child={child} onTap={onTap} />
      ))}
    </Box>
  );
}
