import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import type { EducationType } from '../model/EducationType';
import { CardEducationType } from './CardEducationType';

export interface ListCardEducationTypeProps {
  types: readonly EducationType[];
  selectedId: number;
  onSelect: (id: number) => void;
}

/** The row of offered types, scrolling sideways, in the offered order. */
export function ListCardEducationType({ types, selectedId, onSelect }: ListCardEducationTypeProps) {
  return (
    <Box
      data-testid="education-types"
      sx={{
        display: 'flex',
        gap: uw(8),
        overflowX: 'auto',
        px: uw(16),
        minHeight: uh(40),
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
