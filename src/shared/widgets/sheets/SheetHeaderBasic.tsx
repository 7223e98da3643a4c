import './sheets.css';
import { Snap } from '@/core/snap/Snap';
import { ButtonClose } from '../buttons/ButtonClose';
import { CustomText } from '../text/CustomText';
import { FW } from '../text/FW';
import type { SheetHeaderOptions } from './SheetHeaderOptions';

export interface SheetHeaderBasicProps {
  title: string;
  /** Accepted for callers; the header always draws the standard look. */
  options?: SheetHeaderOptions;
}

/** A sheet's header: the close button at the start edge, the title between. */
export function SheetHeaderBasic({ title }: SheetHeaderBasicProps) {
  return (
    <div className="sheet-header-basic">
      <ButtonClose onTap={() => Snap.back()} />
      <h2 className="sheet-header-basic__title">
        <CustomText title={title} fontSize={16} fontWeight={FW.semiBold} />
      </h2>
      <div className="sheet-header-basic__end" />
    </div>
  );
}
