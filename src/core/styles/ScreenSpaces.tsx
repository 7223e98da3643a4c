import { useScale } from './scale';

interface SpaceProps {
  /** Design units. */
  readonly size: number;
}

/** An empty box `size` design units high (height factor). */
export function ESH({ size }: SpaceProps) {
  const { h } = useScale();
  return <div aria-hidden="true" style={{ height: h(size), flexShrink: 0 }} />;
}

/** An empty box `size` design units wide (width factor). */
export function ESW({ size }: SpaceProps) {
  const { w } = useScale();
  return <div aria-hidden="true" style={{ width: w(size), flexShrink: 0, display: 'inline-block' }} />;
}
