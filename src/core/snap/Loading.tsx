import './loading/loading.css';
import type { JSX, ReactNode } from 'react';
import { FadingCircle } from './loading/FadingCircle';
import { loadingColor } from './loading/loadingColor';
import { StretchedDots } from './loading/StretchedDots';

/** A transparent circle of the default avatar size (radius 20) with the indicator centred; it may overflow. */
function LoadingCircle(props: { children: ReactNode }): JSX.Element {
  return (
    <div role="progressbar" aria-busy="true" className="loading-circle">
      {props.children}
    </div>
  );
}

function FadingCircleLoading(props: { color?: string; size?: number }): JSX.Element {
  return (
    <LoadingCircle>
      <FadingCircle color={props.color ?? loadingColor()} size={props.size ?? 25} />
    </LoadingCircle>
  );
}

function StretchedDotsLoading(): JSX.Element {
  return (
    <LoadingCircle>
      <StretchedDots color={loadingColor()} size={25} />
    </LoadingCircle>
  );
}

/** The two loading indicators; sizes in plain pixels. */
export const Loading = {
  fadingCircle: FadingCircleLoading,
  stretchedDots: StretchedDotsLoading,
};
