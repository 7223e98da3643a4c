import { type JsonMap, readInt, readRecord, readText } from '@/core/utils/json';
import { NullLecturer } from '../domain/NullLecturer';
import { NullVideo } from '../domain/NullVideo';
import { Session } from '../domain/Session';
import { readTextList } from './fields/readTextList';
import { LecturerModel } from './LecturerModel';
import { VideoDataModel } from './VideoDataModel';

export class SessionModel extends Session {
  static fromMap(this: void, map: JsonMap): SessionModel {
    const id = readInt(map, 'id');
    // The video is reported under the session's id only when the reply gives one.
    const sessionId = map.id === undefined || map.id === null ? undefined : id;
    return new SessionModel({
      id,
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      image: readText(map, 'image'),
      duration: readText(map, 'duration'),
      available: readInt(map, 'available'),
      video: readRecord(
        map,
        'video',
        (m) => VideoDataModel.fromJson(m, sessionId),
        () => new NullVideo(),
      ),
      skills: readTextList(map, 'skills'),
      addons: readTextList(map, 'addons'),
      lecturer: readRecord(map, 'lecturer', LecturerModel.fromMap, () => new NullLecturer()),
    });
  }
}
