import { SoundFinger } from './SoundFinger';

/** The spoken-digit settings of a video that has none: nothing is spoken. */
export class NullSoundFinger extends SoundFinger {
  constructor() {
    super({ required: 0, period: 30, volume: 0.3, type: [1] });
  }
}
