import type { ReactNode } from 'react';
import type { RenderInterface } from './RenderInterface';

/** The icon before a field's text. */
export abstract class PrefixImp implements RenderInterface {
  abstract render(): ReactNode | null;
}
