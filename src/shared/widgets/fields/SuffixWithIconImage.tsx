import type { ReactNode } from 'react';
import { currentScale } from '@/core/styles/scale';
import { FieldIcon } from './FieldIcon';
import { SuffixImp } from './SuffixImp';

/** A tinted icon after the text; drawn unscaled whatever `scale` says. */
export class SuffixWithIconImage extends SuffixImp {
  readonly color = '#6F7282';
  readonly constraintsWidth = 37.17;
  readonly constraintsHeight: number;
  readonly scale: number;

  constructor(
    readonly path: string,
    /** Design units, width factor. */
    readonly size: number,
    { constraintsHeight = 16, scale = 24 }: { constraintsHeight?: number; scale?: number } = {},
  ) {
    super();
    this.constraintsHeight = constraintsHeight;
    this.scale = scale;
  }

  override render(): ReactNode {
    return <FieldIcon path={this.path} color={this.color} size={currentScale().w(this.size)} />;
  }
}
