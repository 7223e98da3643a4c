import type { JSX } from 'react';
import { Loading } from './Loading';
import { LoadingBox } from './loading/LoadingBox';

/** The whole-area loader shown while a call runs. */
export function AppLoader(): JSX.Element {
  return <LoadingBox loading={<Loading.stretchedDots />} />;
}
