import { Box, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import { plusInset, safeArea } from '@/core/styles/safeArea';
import { uh, ur } from '@/core/styles/units';
import { SheetHeaderBasic } from './SheetHeaderBasic';

export interface SheetDefaultBodyProps {
  /** Text or key; empty means no header (and so no close button). */
  title: string;
  body: ReactNode;
  /** Design units, height factor. */
  height: number;
  footer?: ReactNode;
}

/** The white frame of a standard sheet: header, divider, body, optional footer. */
export function SheetDefaultBody({ title, body, height, footer }: SheetDefaultBodyProps) {
  return (
    <Box
      data-testid="sheet-default-body"
      sx={{
        width: '100%',
        // The white runs on under the navigation bar; the content stays above it.
        boxSizing: 'border-box',
        height: plusInset(uh(height), 'bottom'),
        pb: safeArea.bottom,
        maxHeight: '100%',
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: ur(15),
        borderTopRightRadius: ur(15),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {SheetDefaultBody.getHeader(title)}
      <Divider />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          '& > *': { flex: '0 1 auto' },
        }}
      >
        {body}
      </Box>
      {footer}
    </Box>
  );
}

SheetDefaultBody.getHeader = (title: string): ReactNode =>
  title === '' ? <Box sx={{ height: 0 }} /> : <SheetHeaderBasic title={title} />;
