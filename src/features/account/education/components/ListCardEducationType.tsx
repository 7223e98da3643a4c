import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import type { EducationType } from '../model/EducationType';
import { CardEducationType } from './CardEducationType';

export interface ListCardEducationTypeProps {
  types: readonly EducationType[];
  selectedId: number;
  onSelect: (id: number) => void;
}

/** The row of offered types, scrolling sideways, in the offered order. */
export function ListCardEducationType({ types, selectedId, onSelect }: ListCardEducationTypeProps) {
  const { w, h } = useScale();
  return (
    <Box
      data-testid="education-types"
      sx={{
        display: 'flex',
        gap: `${w(8)}px`,
        overflowX: 'auto',
        px: `${w(16)}px`,
        minHeight: `${h(40)}px`,
        flexShrink: 0,
        scrollbarWidth: 'none',
      }}
    >
      {types.map((type) => (
        <CardEducationType
          key={type.id}
          type={type}
          selected={type.id === selectedId}
          onTap={() => onSelect(type.id)}
        />
      ))}
    </Box>
  );
}
