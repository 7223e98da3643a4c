import { isContentOpen } from '@/shared/learning/domain/isContentOpen';
import type { Session } from '@/shared/learning/domain/Session';
import { openSessionPage } from '../pages/openSessionPage';
import { CardTexts } from './CardTexts';
import { ContentCard } from './ContentCard';
import { DialogMustSubscribe } from './DialogMustSubscribe';
import { LockedCircle } from './LockedCircle';
import { PausedCircle } from './PausedCircle';

export interface CardSessionProps {
  position: number;
  session: Session;
}

/** A video of a lesson. */
export function CardSession({ position, session }: CardSessionProps) {
  const open = isContentOpen(session);
  const openSession = () => openSessionPage(session);
  const handleClick = () => {
    if (open) openSession();
    // Joining starts from the course page; the student stays where he is.
    else DialogMustSubscribe.show({ onShowOnly: openSession, onJoin: () => undefined });
  };
  return (
    <ContentCard
      testId="card-session"
      open={open}
      position={position}
      title={session.name}
      secondLine={<CardTexts texts={[]} />}
      mark={open ? <PausedCircle /> : <LockedCircle />}
      elevation={4}
      onTap={handleClick}
    />
  );
}
