import { callApi } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { Exam } from '@/shared/learning/domain/Exam';
import type { BankCategory } from './model/BankCategory';
import { readBankCategories } from './model/BankCategoryModel';
import type { NewSelfExam } from './model/newSelfExam';
import { readCreatedExam, readSelfExams } from './model/selfExamReaders';

/** Self type 4 lists the study exams, 5 the tests. */
export function fetchSelfExamsMadeByMe(selfType: number, courseId: number): Promise<DataState<Exam[]>> {
  return callApi(ApiNames.fetchSelfExamsMadeByMe, {
    body: { self_type: selfType, course_id: courseId },
    read: readSelfExams,
  });
}

export function fetchCourseQuestionCategories(courseId: number): Promise<DataState<BankCategory[]>> {
  return callApi(ApiNames.fetchCourseQuestionCategories, {
    body: { course_id: courseId },
    read: readBankCategories,
  });
}

export function makeSelfExam(exam: NewSelfExam): Promise<DataState<Exam>> {
  return callApi(ApiNames.makeSelfExam, {
    body: {
      course_id: exam.courseId,
      number_of_questions: exam.numberOfQuestions,
      self_type: exam.selfType,
      // One "category_ids[]" field per id; an empty list sends none.
      'category_ids[]': [...exam.categoryIds],
      difficulty_level: exam.difficultyLevel,
      with_order: exam.withOrder,
      ...(exam.duration === null ? {} : { duration: exam.duration }),
      exam_name: exam.examName,
    },
    read: readCreatedExam,
  });
}
