import { FetchExamDetailsController } from '@/features/exams/exam/state/FetchExamDetailsController';
import { FetchExamQuestionsController } from '@/features/exams/exam/state/FetchExamQuestionsController';
import { FetchResultAnswersController } from '@/features/exams/exam/state/FetchResultAnswersController';
import { FetchResultsController } from '@/features/exams/exam/state/FetchResultsController';
import { SubmitQuestionAnswerController } from '@/features/exams/exam/state/SubmitQuestionAnswerController';
import { SelfType } from '@/features/exams/self-exams/model/SelfType';
import { AddSelfExamController } from '@/features/exams/self-exams/state/AddSelfExamController';
import { FetchBankCategoriesController } from '@/features/exams/self-exams/state/FetchBankCategoriesController';
import { FetchSelfExamsController } from '@/features/exams/self-exams/state/FetchSelfExamsController';
import { ExamModel } from '@/shared/learning/data/ExamModel';
import { type EndpointCase, ShownOutcome, stateAfter } from '../EndpointCase';
import { answeredOnce, OPEN_EXAM } from './examAttempt';
import { EXAM, EXAM_RESULT, QUESTION, RESULT_ANSWER, under } from './lenientFields';

const STUDENT = 1;
const COURSE = 1;

function submitAnswerCase(): EndpointCase {
  let answer = { questionId: 0, answerId: 0 };
  return {
    endpoint: 'submitQuestionAnswer',
    via: 'SubmitQuestionAnswerController.submitQuestion',
    user: STUDENT,
    setup: async (world) => {
      answer = await answeredOnce(world, STUDENT);
    },
    // The exam page moves on from a saved answer and shows a refused one's message.
    run: async () => {
      const shown = new ShownOutcome();
      await SubmitQuestionAnswerController.instance.submitQuestion({
        ...answer,
        examId: OPEN_EXAM,
        onSuccess: shown.success,
        onFailure: shown.failure,
      });
      return shown;
    },
    lenientFields: EXAM_RESULT,
  };
}

function resultAnswersCase(): EndpointCase {
  let resultId = 0;
  return {
    endpoint: 'fetchResultAnswers',
    via: 'FetchResultAnswersController.fetchResultAnswers',
    user: STUDENT,
    setup: async (world) => {
      await answeredOnce(world, STUDENT);
      const results = (await world.callAs(STUDENT, 'fetchResults')) as Array<{ id: number }>;
      resultId = results[0]!.id;
    },
    run: () => stateAfter(new FetchResultAnswersController(resultId), (c) => c.fetchResultAnswers()),
    lenientFields: RESULT_ANSWER,
  };
}

/** Taking an exam, the results and their review, and the student's own exams. */
export const examCases: readonly EndpointCase[] = [
  {
    endpoint: 'fetchExamQuestions',
    via: 'FetchExamQuestionsController.fetchQuestions',
    user: STUDENT,
    run: () =>
      stateAfter(new FetchExamQuestionsController(ExamModel.fromMap({ id: OPEN_EXAM })), (c) =>
        c.fetchQuestions(),
      ),
    lenientFields: under('questions', QUESTION),
  },
  submitAnswerCase(),
  {
    endpoint: 'fetchResults',
    via: 'FetchResultsController.fetchResults',
    user: STUDENT,
    setup: async (world) => {
      await answeredOnce(world, STUDENT);
    },
    run: () => stateAfter(new FetchResultsController(), (c) => c.fetchResults()),
    lenientFields: EXAM_RESULT,
  },
  resultAnswersCase(),
  {
    endpoint: 'fetchExamDetails',
    via: 'FetchExamDetailsController.fetchDetails',
    user: STUDENT,
    setup: async (world) => {
      await answeredOnce(world, STUDENT);
    },
    run: () => stateAfter(new FetchExamDetailsController(OPEN_EXAM), (c) => c.fetchDetails()),
    lenientFields: [...under('exam_details', EXAM), ...under('exam_results', EXAM_RESULT)],
  },
  {
    endpoint: 'makeSelfExam',
    via: 'AddSelfExamController.addSelfExam',
    user: STUDENT,
    run: () => {
      const texts = { examName: 'مراجعة سريعة', questionNumber: '3', duration: '' };
      return stateAfter(new AddSelfExamController(COURSE), (c) => c.addSelfExam(texts));
    },
    lenientFields: EXAM,
  },
  {
    endpoint: 'fetchCourseQuestionCategories',
    via: 'FetchBankCategoriesController.fetchBankCategories',
    user: STUDENT,
    run: () => stateAfter(new FetchBankCategoriesController(COURSE), (c) => c.fetchBankCategories()),
  },
  {
    endpoint: 'fetchSelfExamsMadeByMe',
    via: 'FetchSelfExamsController.fetchExams',
    user: STUDENT,
    setup: async (world) => {
      await world.callAs(STUDENT, 'makeSelfExam', {
        course_id: String(COURSE),
        number_of_questions: '3',
        self_type: String(SelfType.test),
        difficulty_level: '1',
        with_order: '1',
        exam_name: 'مراجعة',
      });
    },
    run: () => stateAfter(new FetchSelfExamsController(COURSE), (c) => c.fetchExams()),
    lenientFields: EXAM,
  },
];
