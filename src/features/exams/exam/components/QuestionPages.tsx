import './QuestionPages.css';
import { useLanguage } from '@/core/localization/useLanguage';
import { useWatch } from '@/core/registry/useController';
import type { Question } from '../model/Question';
import { PAGE_MOVE_MS, type QuestionPageController } from '../state/QuestionPageController';
import { CardQuestion } from './CardQuestion';
import { ListCardAnswer } from './ListCardAnswer';

export interface QuestionPagesProps {
  questions: Question[];
  pageController: QuestionPageController;
  correctionStatus: number;
  onChoose: (answerId: number) => void;
}

/** One page per question; they move only when the controller moves them, never by a swipe. */
export function QuestionPages({ questions, pageController, correctionStatus, onChoose }: QuestionPagesProps) {
  useWatch(pageController);
  const { direction } = useLanguage();
  const target = pageController.target;
  // The next page lies to the left in right to left, so the track moves right.
  const shift = (direction === 'rtl' ? 1 : -1) * target * 100;
  return (
    <div className="question-pages">
      <div
        className="question-pages__track"
        style={{
          transform: `translateX(${shift}%)`,
          transition: pageController.moving ? `transform ${PAGE_MOVE_MS}ms ease-in-out` : 'none',
        }}
      >
        {questions.map((question, index) => (
          <div
            key={question.id === 0 ? `i${index}` : question.id}
            data-testid={index === target ? 'question-page-current' : undefined}
            inert={index !== target}
            className="question-pages__page"
          >
            <CardQuestion question={question} />
            <ListCardAnswer
              answers={question.answers}
              onChoose={onChoose}
              selected={question.selected}
              correctionStatus={correctionStatus}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
