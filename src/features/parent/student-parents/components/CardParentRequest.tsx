import './parentCards.css';
import type { Parent } from '../model/Parent';
import { AcceptButton } from './AcceptButton';
import { DeclineButton } from './DeclineButton';
import { ParentCardFrame } from './ParentCardFrame';

/** A parent asking to be linked, with accept and decline. */
export function CardParentRequest({
  parent,
  onAccept,
  onDecline,
}: {
  parent: Parent;
  onAccept: () => void;
  onDecline: () => void;
}) {
  return (
    <ParentCardFrame
      parent={parent}
      testId="card-parent-request"
      actions={
        <div className="parent-card__request-actions">
          <AcceptButton onTap={onAccept} />
          <DeclineButton onTap={onDecline} />
        </div>
      }
    />
  );
}
