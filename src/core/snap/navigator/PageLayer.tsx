import { Box } from '@mui/material';
import { type JSX, useMemo, useRef } from 'react';
import { useLanguage } from '../../localization/useLanguage';
import { pageBoundary } from './pageBoundary';
import type { RouteEntry } from './RouteEntry';
import { type Cover, useCoverMotion } from './useCoverMotion';
import { useRouteMotion } from './useRouteMotion';

export interface LayerProps {
  readonly entry: RouteEntry;
  readonly zIndex: number;
  /** Covered by a route above: not interactive. */
  readonly inert: boolean;
  /** Fully covered by a page that has entered: not drawn either (but still mounted). */
  readonly hidden: boolean;
  readonly cover: Cover | null;
}

/** One page of the stack: an opaque full-size layer moved by its transition. */
export function PageLayer(props: LayerProps): JSX.Element {
  const { entry } = props;
  const ref = useRef<HTMLDivElement>(null);
  const { direction } = useLanguage();
  const motions = useMemo(
    () => entry.transition.animate({ enterMs: entry.enterMs, exitMs: entry.exitMs, direction }),
    [entry.transition, entry.enterMs, entry.exitMs, direction],
  );
  useRouteMotion(ref, entry.phase, motions, !entry.replaced);
  useCoverMotion(ref, props.cover);
  const Boundary = pageBoundary.get();
  return (
    <Box
      ref={ref}
      data-route={entry.id}
      data-phase={entry.phase}
      inert={props.inert}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: props.zIndex,
        overflow: 'hidden',
        backgroundColor: 'background.default',
        visibility: props.hidden ? 'hidden' : 'visible',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {Boundary ? <Boundary>{entry.page}</Boundary> : entry.page}
    </Box>
  );
}
