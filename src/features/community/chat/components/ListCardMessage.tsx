import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { Message } from '../model/chatRecords';
import { CardMessage } from './CardMessage';
import './ListCardMessage.css';

/**
 * The messages from the bottom up: the reply's first message is the lowest. A reversed column
 * starts scrolled to its end, so the newest messages are in view.
 */
export function ListCardMessage({ messages }: { messages: readonly Message[] }) {
  return (
    <div data-testid="list-card-message" className="list-card-message">
      {messages.map((message, index) => (
        <div
          key={itemKey(message.id, index)}
          className="list-card-message__row"
          data-side={message.sender.kind === 1 ? 'end' : 'start'}
        >
          <CardMessage message={message} />
        </div>
      ))}
    </div>
  );
}
