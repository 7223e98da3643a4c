import { TffStyleImp } from './TffStyleImp';

/** A field text strategy with its text (a plain text or a translation key). */
export abstract class TFFTextImp extends TffStyleImp {
  constructor(readonly text: string | null = null) {
    super();
  }
}
