import './QuestionArea.css';
import type { Question } from '../model/Question';
import type { FetchExamQuestionsController } from '../state/FetchExamQuestionsController';
import { CardFinishExam } from './CardFinishExam';
import { CardShowExplain } from './CardShowExplain';
import { CardTimer } from './CardTimer';
import { QuestionPageFooter } from './QuestionPageFooter';
import { QuestionPageHeader } from './QuestionPageHeader';
import { QuestionPages } from './QuestionPages';
import { SliderCardQuestionNumber } from './SliderCardQuestionNumber';

function explainOf(controller: FetchExamQuestionsController, question: Question | undefined) {
  const { exam } = controller;
  if (exam.showAnswerExplain !== 1 || ![1, 4].includes(exam.correctionStatus)) return null;
  if (!question?.selected || !question.answers.some((answer) => answer.choose)) return null;
  return question.explain;
}

/** The running exam: chips, position, number strip, the question pages and Next. */
export function QuestionArea({ controller }: { controller: FetchExamQuestionsController }) {
  const { exam, questions, currentIndex } = controller;
  const explain = explainOf(controller, controller.currentQuestion);
  return (
    <div className="question-area">
      <div className="question-area__chips">
        {exam.durationRequired === 1 ? (
          <CardTimer startMinutes={controller.data?.startMinute ?? 0} onTimeUp={() => controller.timeUp()} />
        ) : (
          <div />
        )}
        {explain && <CardShowExplain explain={explain} />}
        <CardFinishExam onFinish={() => controller.finishExam()} />
      </div>
      <QuestionPageHeader count={questions.length} index={currentIndex} />
      <SliderCardQuestionNumber
        questions={questions}
        currentIndex={currentIndex}
        onJump={(index) => controller.jumpToQuestion(index)}
      />
      <QuestionPages
        questions={questions}
        pageController={controller.pageController}
        correctionStatus={exam.correctionStatus}
        onChoose={(answerId) => controller.setAnswer(answerId)}
      />
      <QuestionPageFooter onNext={() => controller.submitAnswer()} />
    </div>
  );
}
