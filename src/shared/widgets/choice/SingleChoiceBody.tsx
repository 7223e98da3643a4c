import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import type { TitleInterface } from '../../learning/TitleInterface';
import { ChoiceSingleRow } from './ChoiceSingleRow';

export interface SingleChoiceBodyProps<T extends TitleInterface> {
  selectedId: number;
  onSelect: (item: T) => void;
  items: readonly T[];
}

/** A scrolling list of single-choice rows; the owner keeps the selection. */
export function SingleChoiceBody<T extends TitleInterface>({
  selectedId,
  onSelect,
  items,
}: SingleChoiceBodyProps<T>) {
  return (
    <Box
      role="radiogroup"
      sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: uh(8) }}
    >
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; the list is rebuilt whole, never reordered
        <Box key={`${item.id}-${index}`} sx={{ px: uw(16) }}>
          <ChoiceSingleRow item={item} selected={item.id === selectedId} onTap={() => onSelect(item)} />
        </Box>
      ))}
    </Box>
  );
}
