import { TFFTextImp } from './TFFTextImp';

/** No text and no style: a field without a header. */
export class TFFNone extends TFFTextImp {
  override getTextStyle(): null {
    return null;
  }
}
