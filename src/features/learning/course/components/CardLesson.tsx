import { useContext } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { useController } from '@/core/registry/useController';
import { isContentOpen } from '@/shared/learning/domain/isContentOpen';
import type { Lesson } from '@/shared/learning/domain/Lesson';
import { FetchLessonSessionsAndExamsController } from '../state/FetchLessonSessionsAndExamsController';
import { AllowCircle } from './AllowCircle';
import { CardTexts } from './CardTexts';
import { ContentCard } from './ContentCard';
import { lessonCardTexts } from './cardTexts';
import { DialogMustSubscribe } from './DialogMustSubscribe';
import { LessonPageOpener } from './LessonPageOpener';
import { LockedCircle } from './LockedCircle';

export interface CardLessonProps {
  position: number;
  lesson: Lesson;
}

/** A lesson of a course or of a lesson; registers the shared lesson controller. */
export function CardLesson({ position, lesson }: CardLessonProps) {
  useLanguage();
  const controller = useController(
    FetchLessonSessionsAndExamsController,
    () => new FetchLessonSessionsAndExamsController(),
  );
  const openLessonPage = useContext(LessonPageOpener);
  const open = isContentOpen(lesson);
  // A level for the lesson (not awaited: the page opens loading), then its page on top.
  const openLesson = () => {
    void controller.fetchSessions(lesson);
    openLessonPage();
  };
  const handleClick = () => {
    if (open) openLesson();
    else DialogMustSubscribe.show({ onShowOnly: openLesson, onJoin: () => undefined });
  };
  return (
    <ContentCard
      testId="card-lesson"
      open={open}
      position={position}
      title={lesson.name}
      secondLine={<CardTexts texts={lessonCardTexts(lesson)} />}
      mark={open ? <AllowCircle /> : <LockedCircle />}
      elevation={2}
      onTap={handleClick}
    />
  );
}
