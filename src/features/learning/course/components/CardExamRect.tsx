import { type PointerEvent, useRef, useState } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import type { Exam } from '@/shared/learning/domain/Exam';
import { isContentOpen } from '@/shared/learning/domain/isContentOpen';
import { ContentNavigation } from '../pages/ContentNavigation';
import { AllowCircle } from './AllowCircle';
import { CardTexts } from './CardTexts';
import { ContentCard } from './ContentCard';
import { examCardTexts } from './cardTexts';
import { DialogMustSubscribeForExam } from './DialogMustSubscribeForExam';
import { LockedCircle } from './LockedCircle';
import './CardExamRect.css';

export interface CardExamRectProps {
  position: number;
  exam: Exam;
  /** The card was swiped away; the list stops showing it. */
  onDismissed?: () => void;
}

/** Share of the card's width a swipe must cross to take it away. */
const DISMISS_SHARE = 0.4;
/** Movement before a touch counts as a swipe rather than a tap. */
const SLOP = 8;

/** An exam of a course, lesson or session; swiping it sideways hides it from this list. */
export function CardExamRect({ position, exam, onDismissed }: CardExamRectProps) {
  useLanguage();
  const open = isContentOpen(exam);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ x: number; y: number; dx: number; swiping: boolean; id: number } | null>(null);
  const swiped = useRef(false);

  const handleClick = () => {
    if (swiped.current) return;
    if (open) ContentNavigation.exam(exam);
    else void Snap.dialog(<DialogMustSubscribeForExam />);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: event.clientX, y: event.clientY, dx: 0, swiping: false, id: event.pointerId };
    swiped.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dx = event.clientX - d.x;
    if (!d.swiping) {
      if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(event.clientY - d.y)) return;
      d.swiping = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    d.dx = dx;
    setOffset(dx);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.swiping) return;
    swiped.current = true;
    setDragging(false);
    const width = event.currentTarget.getBoundingClientRect().width || 1;
    if (Math.abs(d.dx) >= width * DISMISS_SHARE) onDismissed?.();
    else setOffset(0);
  };

  return (
    <div
      data-testid="card-exam-swipe"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      className={offset === 0 ? 'card-exam-swipe' : 'card-exam-swipe card-exam-swipe--moved'}
    >
      <div
        className={
          dragging ? 'card-exam-swipe__card card-exam-swipe__card--dragging' : 'card-exam-swipe__card'
        }
        // The card follows the finger, in screen pixels.
        style={{ transform: `translateX(${offset}px)` }}
      >
        <ContentCard
          testId="card-exam-rect"
          open={open}
          position={position}
          title={exam.name}
          secondLine={<CardTexts texts={examCardTexts(exam)} />}
          mark={open ? <AllowCircle /> : <LockedCircle />}
          elevation={4}
          onTap={handleClick}
        />
      </div>
    </div>
  );
}
