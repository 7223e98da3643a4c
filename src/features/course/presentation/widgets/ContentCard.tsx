import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useScale } from '../../../../core/styles/scale';
import { FW } from '../../../../shared/widgets/text/FW';
import { RecordText } from '../../../catalog/presentation/widgets/RecordText';
import { IndexCircle } from './IndexCircle';

export interface ContentCardProps {
  position: number;
  title: string;
  /** Under the title; the cards pass their own texts or an empty line. */
  secondLine: ReactNode;
  mark: ReactNode;
  elevation: 2 | 4;
  onTap: () => void;
  testId: string;
  /** Whether the item is open to the student (for tests and styles). */
  open: boolean;
}

const shadows = {
  2: '0 1px 5px rgba(15, 4, 2, 0.12)',
  4: '0 2px 8px rgba(15, 4, 2, 0.14)',
} as const;

/** The row card of a course's content: position, name, second line and status mark. */
export function ContentCard({
  position,
  title,
  secondLine,
  mark,
  elevation,
  onTap,
  testId,
  open,
}: ContentCardProps) {
  const { w, h, r } = useScale();
  return (
    <ButtonBase
      data-testid={testId}
      data-open={open}
      onClick={onTap}
      sx={{
        width: `${w(343)}px`,
        maxWidth: '100%',
        minHeight: `${h(64)}px`,
        boxSizing: 'border-box',
        px: `${w(12)}px`,
        py: `${h(10)}px`,
        borderRadius: `${r(10)}px`,
        backgroundColor: '#FFFFFF',
        boxShadow: shadows[elevation],
        display: 'flex',
        alignItems: 'center',
        gap: `${w(12)}px`,
        textAlign: 'start',
      }}
    >
      <IndexCircle index={position} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <RecordText
          title={title}
          fontSize={14}
          fontWeight={FW.semiBold}
          color="#0F0402"
          isOverFlow
          maxLines={2}
        />
        {secondLine}
      </Box>
      {mark}
    </ButtonBase>
  );
}
