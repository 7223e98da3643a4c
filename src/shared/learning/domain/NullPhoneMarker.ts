import { PhoneMarkerE } from './PhoneMarkerE';

/** The watermark settings of a video that has none: nothing is drawn. */
export class NullPhoneMarker extends PhoneMarkerE {
  constructor() {
    super({ required: 0, opacity: 0.3, animationType: 1, animationStyle: 1, types: [1] });
  }
}
