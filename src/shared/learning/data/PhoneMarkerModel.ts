import { type JsonMap, readInt } from '@/core/utils/json';
import { PhoneMarkerE } from '../domain/PhoneMarkerE';
import { readIntList } from './fields/readIntList';
import { readNumberInText } from './fields/readNumberInText';

const DEFAULT_OPACITY = 0.3;

export class PhoneMarkerModel extends PhoneMarkerE {
  static fromJson(this: void, map: JsonMap): PhoneMarkerModel {
    return new PhoneMarkerModel({
      required: readInt(map, 'required'),
      // An unreadable opacity falls back to the default, never to a fully opaque watermark.
      opacity: readNumberInText(map, 'opacity', DEFAULT_OPACITY, DEFAULT_OPACITY),
      animationType: readInt(map, 'animation_type', 1),
      animationStyle: readInt(map, 'animation_style', 1),
      types: readIntList(map, 'types', () => [1]),
    });
  }
}
