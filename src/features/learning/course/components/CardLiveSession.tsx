import type { Session } from '@/shared/learning/domain/Session';
import { pageTable } from '@/shared/navigation/pageTable';
import { CardTexts } from './CardTexts';
import { ContentCard } from './ContentCard';
import { PausedCircle } from './PausedCircle';

export interface CardLiveSessionProps {
  position: number;
  session: Session;
}

/** A live session of the course: its own name and place; every card opens the live page. */
export function CardLiveSession({ position, session }: CardLiveSessionProps) {
  return (
    <ContentCard
      testId="card-live-session"
      open
      position={position}
      title={session.name}
      secondLine={<CardTexts texts={[]} />}
      mark={<PausedCircle />}
      elevation={4}
      onTap={() => pageTable.open('liveSession')}
    />
  );
}
