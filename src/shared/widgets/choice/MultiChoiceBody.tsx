import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import type { TitleInterface } from '../../learning/TitleInterface';
import { ChoiceMultiRow } from './ChoiceMultiRow';

export interface MultiChoiceBodyProps<T extends TitleInterface> {
  selectedIds: readonly number[];
  onToggle: (item: T) => void;
  items: readonly T[];
}

/** A list of check-box rows with a scroll bar, as high as its content allows. */
export function MultiChoiceBody<T extends TitleInterface>({
  selectedIds,
  onToggle,
  items,
}: MultiChoiceBodyProps<T>) {
  return (
    <Box
      role="group"
      sx={{
        maxHeight: '100%',
        overflowY: 'scroll',
        overscrollBehavior: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: uh(8),
      }}
    >
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; the list is rebuilt whole, never reordered
        <Box key={`${item.id}-${index}`} sx={{ px: uw(16) }}>
          <ChoiceMultiRow item={item} selected={selectedIds.includes(item.id)} onTap={() => onToggle(item)} />
        </Box>
      ))}
    </Box>
  );
}
