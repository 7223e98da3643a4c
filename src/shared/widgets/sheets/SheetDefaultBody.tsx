import { Divider } from '@mui/material';
import './sheets.css';
import type { ReactNode } from 'react';
import { plusInset } from '@/core/styles/safeArea';
import { uh } from '@/core/styles/units';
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
    <div
      data-testid="sheet-default-body"
      className="sheet-default-body"
      // The white runs on under the navigation bar; the content stays above it.
      style={{ height: plusInset(uh(height), 'bottom') }}
    >
      {SheetDefaultBody.getHeader(title)}
      <Divider />
      <div className="sheet-default-body__body">{body}</div>
      {footer}
    </div>
  );
}

SheetDefaultBody.getHeader = (title: string): ReactNode =>
  title === '' ? <div className="sheet-default-body__no-header" /> : <SheetHeaderBasic title={title} />;
