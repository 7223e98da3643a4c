import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { Message } from '../model/chatRecords';
import { CardMessage } from './CardMessage';

/**
 * The messages from the bottom up: the reply's first message is the lowest. A reversed column
 * starts scrolled to its end, so the newest messages are in view.
 */
export function ListCardMessage({ messages }: { messages: readonly Message[] }) {
  return (
    <Box
      data-testid="list-card-message"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        display: 'flex',
        flexDirection: 'column-reverse',
        gap: uh(10),
        px: uw(16),
        py: uh(12),
      }}
    >
      {messages.map((message, index) => (
        <Box
          key={itemKey(message.id, index)}
          sx={{
            display: 'flex',
            justifyContent: message.sender.kind === 1 ? 'flex-end' : 'flex-start',
          }}
        >
          <CardMessage message={message} />
        </Box>
      ))}
    </Box>
  );
}
