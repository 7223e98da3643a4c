import type { DocumentE } from '@/shared/learning/domain/DocumentE';
import { isContentOpen } from '@/shared/learning/domain/isContentOpen';
import { ContentNavigation } from '../pages/ContentNavigation';
import { CardTexts } from './CardTexts';
import { ContentCard } from './ContentCard';
import { DialogMustSubscribe } from './DialogMustSubscribe';
import { MediaStatus } from './MediaStatus';
import { StatusIcon } from './StatusIcon';

export interface CardDocumentProps {
  position: number;
  document: DocumentE;
}

/** A PDF document of a course, lesson or session. */
export function CardDocument({ position, document }: CardDocumentProps) {
  const open = isContentOpen(document);
  const handleClick = () => {
    if (open) ContentNavigation.document(document);
    // Joining starts from the course page; the student stays where he is.
    else DialogMustSubscribe.show({ onJoin: () => undefined });
  };
  return (
    <ContentCard
      testId="card-document"
      open={open}
      position={position}
      title={document.name}
      secondLine={<CardTexts texts={[]} />}
      mark={<StatusIcon status={open ? MediaStatus.read : MediaStatus.lock} />}
      elevation={4}
      onTap={handleClick}
    />
  );
}
