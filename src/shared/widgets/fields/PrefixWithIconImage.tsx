import type { ReactNode } from 'react';
import { currentScale } from '@/core/styles/scale';
import { FieldIcon } from './FieldIcon';
import { PrefixImp } from './PrefixImp';

export interface PrefixWithIconImageOptions {
  /** Asset path or network address. */
  path: string;
  color?: string;
  /** Design units, width factor. */
  size?: number;
  scale?: number;
  /** Design units, height factor. */
  constraintsHeight?: number;
  /** Design units, width factor. */
  constraintsWidth?: number;
}

/** A tinted icon before the text. */
export class PrefixWithIconImage extends PrefixImp {
  readonly path: string;
  readonly color: string;
  readonly size: number;
  readonly scale: number;
  readonly constraintsHeight: number | undefined;
  readonly constraintsWidth: number | undefined;

  constructor({
    path,
    color = '#AEAEAE',
    size = 24,
    scale = 1,
    constraintsHeight = 25,
    constraintsWidth = 37.17,
  }: PrefixWithIconImageOptions) {
    super();
    this.path = path;
    this.color = color;
    this.size = size;
    this.scale = scale;
    this.constraintsHeight = constraintsHeight;
    this.constraintsWidth = constraintsWidth;
  }

  override render(): ReactNode {
    return (
      <FieldIcon path={this.path} color={this.color} size={currentScale().w(this.size)} scale={this.scale} />
    );
  }
}
