import { type JsonMap, readAnyText, readInt, readList, readRecord, readText } from '@/core/utils/json';
import { Course } from '../domain/Course';
import { NullLecturer } from '../domain/NullLecturer';
import { NullVideo } from '../domain/NullVideo';
import { readTextList } from './fields/readTextList';
import { LecturerModel } from './LecturerModel';
import { SessionModel } from './SessionModel';
import { VideoDataModel } from './VideoDataModel';

export class CourseModel extends Course {
  static fromMap(this: void, map: JsonMap): CourseModel {
    return new CourseModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      image: readText(map, 'image'),
      lessonsNumber: readAnyText(map, 'lessons_number', '0'),
      sessionsNumber: readAnyText(map, 'sessions_number', '0'),
      examsCount: readAnyText(map, 'exams_count', '0'),
      rate: readInt(map, 'rate'),
      price: readAnyText(map, 'price', '0'),
      currency: readText(map, 'currency'),
      available: readInt(map, 'available'),
      status: readInt(map, 'status'),
      lecturer: readRecord(map, 'lecturer', LecturerModel.fromMap, () => new NullLecturer()),
      // The intro video belongs to no session.
      video: readRecord(
        map,
        'video',
        (m) => VideoDataModel.fromJson(m),
        () => new NullVideo(),
      ),
      skills: readTextList(map, 'skills'),
      showPrice: readInt(map, 'show_price', 1),
      addons: readTextList(map, 'addons'),
      sessions: readList(map, 'sessions', SessionModel.fromMap),
      canSelfExam: readInt(map, 'can_self_exam'),
      attendanceType: readInt(map, 'course_attendance_type', 1),
    });
  }
}
