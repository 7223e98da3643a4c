import { PrefixImp } from './PrefixImp';

export class PrefixNone extends PrefixImp {
  override render(): null {
    return null;
  }
}
