import { type JsonMap, readAnyText, readInt, readRecord, readText } from '@/core/utils/json';
import { Exam } from '../domain/Exam';
import { NullLecturer } from '../domain/NullLecturer';
import { LecturerModel } from './LecturerModel';

export class ExamModel extends Exam {
  static fromMap(this: void, map: JsonMap): ExamModel {
    return new ExamModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      questionsNumber: readInt(map, 'questions_number'),
      available: readInt(map, 'available'),
      status: readInt(map, 'status'),
      correctionStatus: readInt(map, 'correction_status', 2),
      date: readText(map, 'date'),
      time: readText(map, 'time'),
      duration: readAnyText(map, 'duration'),
      timeRequired: readInt(map, 'time_required'),
      degree: readAnyText(map, 'degree', '0'),
      examType: readInt(map, 'exam_type', 1),
      examLocation: readInt(map, 'exam_location', 1),
      enterAvailabilityStatus: readInt(map, 'enter_availability_status'),
      startMinutes: readInt(map, 'start_minutes'),
      startQuestion: readInt(map, 'start_question'),
      lecturer: readRecord(map, 'lecturer', LecturerModel.fromMap, () => new NullLecturer()),
      durationRequired: readInt(map, 'is_duration_required'),
      showAnswerExplain: readInt(map, 'show_answer'),
      canMoveQuestions: readInt(map, 'can_move_between_questions'),
    });
  }
}
