import './SliderCardQuestionNumber.css';
import { useEffect, useRef } from 'react';
import type { Question } from '../model/Question';
import { CardQuestionNumber } from './CardQuestionNumber';

export interface SliderCardQuestionNumberProps {
  questions: Question[];
  onJump: (index: number) => void;
  currentIndex: number;
}

/** The scrolling strip of question numbers. */
export function SliderCardQuestionNumber({ questions, onJump, currentIndex }: SliderCardQuestionNumberProps) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Keeps the current number in sight as the exam moves on.
    strip.current?.children
      .item(currentIndex)
      ?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [currentIndex]);
  return (
    <div ref={strip} data-testid="question-strip" className="slider-card-question-number">
      {questions.map((question, index) => (
        <CardQuestionNumber
          key={question.id === 0 ? `i${index}` : question.id}
          number={index + 1}
          isCurrent={index === currentIndex}
          isAnswered={question.answered}
          onTap={() => onJump(index)}
        />
      ))}
    </div>
  );
}
