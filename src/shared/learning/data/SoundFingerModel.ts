import { type JsonMap, readInt } from '@/core/utils/json';
import { SoundFinger } from '../domain/SoundFinger';
import { readIntList } from './fields/readIntList';
import { readNumberInText } from './fields/readNumberInText';

export class SoundFingerModel extends SoundFinger {
  static fromJson(this: void, map: JsonMap): SoundFingerModel {
    return new SoundFingerModel({
      required: readInt(map, 'required'),
      period: readInt(map, 'period', 30),
      volume: readNumberInText(map, 'volume', 0.3, 0),
      type: readIntList(map, 'type', () => [1]),
    });
  }
}
