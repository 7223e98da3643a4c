import { PhoneMarkerE } from './PhoneMarkerE';

/** The fixed watermark of the document viewer. */
export class DefaultPhoneMarker extends PhoneMarkerE {
  constructor() {
    super({ required: 1, opacity: 0.3, animationType: 1, animationStyle: 1, types: [1] });
  }
}
