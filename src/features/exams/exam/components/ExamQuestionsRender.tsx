import { Icons } from '@/core/constants/Icons';
import { IllustrationPageBuilder } from '@/shared/widgets/states/IllustrationPageBuilder';
import type { FetchExamQuestionsController } from '../state/FetchExamQuestionsController';
import { QuestionArea } from './QuestionArea';
import { RenderNotAllowReason } from './RenderNotAllowReason';

/** The server's gate: the reason view, an empty exam, or the questions. */
export function ExamQuestionsRender({ controller }: { controller: FetchExamQuestionsController }) {
  const status = controller.data?.status ?? 1;
  if (status !== 0) return <RenderNotAllowReason status={status} />;
  if (controller.questions.length === 0) {
    return (
      <IllustrationPageBuilder
        title="exam_no_questions"
        subtitle="exam_no_questions_details"
        image={Icons.examNotAllow}
      />
    );
  }
  return <QuestionArea controller={controller} />;
}
