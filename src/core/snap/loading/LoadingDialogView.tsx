import './LoadingDialogView.css';
import type { JSX } from 'react';
import { brand } from '../../styles/MainColors';
import { Loading } from '../Loading';

/** A white rounded box centred on the screen with the fading circle in the brand colour. */
export function LoadingDialogView(): JSX.Element {
  return (
    <div className="loading-dialog-view">
      <div data-testid="loading-dialog" className="loading-dialog-view__box">
        <Loading.fadingCircle size={50} color={brand.primary} />
      </div>
    </div>
  );
}
