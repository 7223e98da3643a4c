import { SuffixImp } from './SuffixImp';

export class SuffixNone extends SuffixImp {
  override render(): null {
    return null;
  }
}
