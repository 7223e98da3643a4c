import { type JsonMap, JsonTypeError, readInt, readRecord, readText } from '@/core/utils/json';
import { NullPhoneMarker } from '../domain/NullPhoneMarker';
import { NullSoundFinger } from '../domain/NullSoundFinger';
import { VideoData } from '../domain/VideoData';
import { VideoProviderType } from '../domain/VideoProviderType';
import { PhoneMarkerModel } from './PhoneMarkerModel';
import { SoundFingerModel } from './SoundFingerModel';

function readProvider(map: JsonMap): VideoProviderType {
  const index = readInt(map, 'type', VideoProviderType.youtube);
  if (VideoProviderType[index] === undefined)
    throw new JsonTypeError('type', 'a provider index 0 to 2', index);
  return index;
}

export class VideoDataModel extends VideoData {
  /** `sessionId` is given only for a session's own video. */
  static fromJson(this: void, map: JsonMap, sessionId?: number): VideoDataModel {
    return new VideoDataModel({
      id: readInt(map, 'id'),
      link: readText(map, 'link'),
      randomNumber: readInt(map, 'random_number'),
      type: readProvider(map),
      // Only the number 1 marks a live video; a text "1" does not.
      isLive: map.is_live === 1,
      sessionId,
      phoneMarker: readRecord(map, 'phone_marker', PhoneMarkerModel.fromJson, () => new NullPhoneMarker()),
      soundFinger: readRecord(map, 'sound_finger', SoundFingerModel.fromJson, () => new NullSoundFinger()),
      requiredDecrypt: readInt(map, 'required_decrypt', 1),
    });
  }
}
