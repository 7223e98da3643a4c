import './CardQuestion.css';
import type { Question } from '../model/Question';
import { CardQuestionTextFactory } from './CardQuestionTextFactory';
import { ExamPicture } from './ExamPicture';

/** The question's text and, when it has one, its picture. */
export function CardQuestion({ question }: { question: Question }) {
  return (
    <div className="card-question">
      {CardQuestionTextFactory.instance.buildQuestionCard(question)}
      {question.image !== '' && <ExamPicture url={question.image} opensOn="tap" />}
    </div>
  );
}
