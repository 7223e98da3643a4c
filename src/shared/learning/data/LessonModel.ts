import { type JsonMap, readAnyText, readInt, readList, readRecord, readText } from '@/core/utils/json';
import { Lesson } from '../domain/Lesson';
import { NullLecturer } from '../domain/NullLecturer';
import { NullVideo } from '../domain/NullVideo';
import { readTextList } from './fields/readTextList';
import { LecturerModel } from './LecturerModel';

export class LessonModel extends Lesson {
  static fromMap(this: void, map: JsonMap): LessonModel {
    return new LessonModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      image: readText(map, 'image'),
      // A lesson plays nothing itself, whatever the reply carries.
      video: new NullVideo(),
      duration: readText(map, 'duration'),
      available: readInt(map, 'available'),
      sessionNumber: readAnyText(map, 'sessions_number', '0'),
      skills: readTextList(map, 'skills'),
      addons: readTextList(map, 'addons'),
      lessons: readList(map, 'lessons', LessonModel.fromMap),
      lecturer: readRecord(map, 'lecturer', LecturerModel.fromMap, () => new NullLecturer()),
      innerLessonTitle: readText(map, 'inner_lesson_title'),
    });
  }
}
