import './LoadingDialogView.css';
import type { JSX } from 'react';
import { MainColors } from '../../styles/MainColors';
import { useScale } from '../../styles/scale';
import { Loading } from '../Loading';

/** A white rounded box centred on the screen with the fading circle in the brand colour. */
export function LoadingDialogView(): JSX.Element {
  const { h, w } = useScale();
  const side = `${h(100)}px`;
  return (
    <div className="loading-dialog-view" style={{ paddingBlock: `${h(10)}px` }}>
      <div
        data-testid="loading-dialog"
        className="loading-dialog-view__box"
        style={{ width: side, height: side, borderRadius: `${w(10)}px` }}
      >
        <Loading.fadingCircle size={50} color={MainColors.primary} />
      </div>
    </div>
  );
}
