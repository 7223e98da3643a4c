import { uh, uw } from '@/core/styles/units';
import './LoadingDialogView.css';
import type { JSX } from 'react';
import { brand } from '../../styles/MainColors';
import { Loading } from '../Loading';

/** A white rounded box centred on the screen with the fading circle in the brand colour. */
export function LoadingDialogView(): JSX.Element {
  const side = uh(100);
  return (
    <div className="loading-dialog-view" style={{ paddingBlock: uh(10) }}>
      <div
        data-testid="loading-dialog"
        className="loading-dialog-view__box"
        style={{ width: side, height: side, borderRadius: uw(10) }}
      >
        <Loading.fadingCircle size={50} color={brand.primary} />
      </div>
    </div>
  );
}
