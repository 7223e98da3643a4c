import { asJsonMap, type JsonMap, readInt, readList, readText } from '@/core/utils/json';
import { ExamResultModel } from '@/features/exams';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { ParentExam } from './ParentExam';

export class ParentExamModel extends ParentExam {
  static fromMap(this: void, map: JsonMap): ParentExamModel {
    const id = readInt(map, 'id');
    const name = readText(map, 'name');
    readText(map, 'description');
    const subject = readText(map, 'subject');
    const date = readText(map, 'date');
    const time = readText(map, 'time');
    const location = readInt(map, 'location');
    const questionsNumber = readInt(map, 'questions_number');
    const fullGrade = readText(map, 'full_grade');
    readInt(map, 'finished');
    readInt(map, 'status');
    readInt(map, 'degree');
    readText(map, 'answered_questions');
    readInt(map, 'correct_answers');
    readInt(map, 'wrong_answers');
    // The lecturer is required: a missing or null one fails the whole reply.
    const lecturer = asJsonMap(map.lecturer, 'lecturer');
    const lecturerName = readText(lecturer, 'name');
    readInt(map, 'available');
    return new ParentExamModel({
      id,
      name,
      subject,
      date,
      time,
      location,
      questionsNumber,
      fullGrade,
      lecturerName,
      results: readList(map, 'results', ExamResultModel.fromMap),
    });
  }
}

/** The child's coming or finished exams. */
export const readParentExamList = readDataList(ParentExamModel.fromMap);
