import type { CaseWorld } from '../CaseWorld';

/** An open exam of course 1, which student 1 has joined: five questions, ten minutes. */
export const OPEN_EXAM = 204;

interface StartedExam {
  questions: Array<{ id: number; answers: Array<{ id: number }> }>;
}

/** Starts the exam as the student and answers its first question, so a result exists. */
export async function answeredOnce(
  world: CaseWorld,
  studentId: number,
): Promise<{ questionId: number; answerId: number }> {
  const exam = (await world.callAs(studentId, 'fetchExamQuestions', {
    exam_id: String(OPEN_EXAM),
  })) as StartedExam;
  const question = exam.questions[0]!;
  const answer = { questionId: question.id, answerId: question.answers[0]!.id };
  await world.callAs(studentId, 'submitQuestionAnswer', {
    exam_id: String(OPEN_EXAM),
    question_id: String(answer.questionId),
    answer_id: String(answer.answerId),
  });
  return answer;
}
