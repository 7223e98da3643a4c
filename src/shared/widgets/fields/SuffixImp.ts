import type { ReactNode } from 'react';
import type { RenderInterface } from './RenderInterface';

/** The icon after a field's text. */
export abstract class SuffixImp implements RenderInterface {
  abstract render(): ReactNode | null;
}
