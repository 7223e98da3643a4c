import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { Chat } from '../model/chatRecords';
import { CardChat } from './CardChat';

/** The chats in the reply's order. */
export function ListCardChat({ chats }: { chats: readonly Chat[] }) {
  return (
    <Box
      data-testid="list-card-chat"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: uh(12),
        px: uw(16),
        py: uh(12),
      }}
    >
      {chats.map((chat, index) => (
        <CardChat key={itemKey(chat.id, index)} chat={chat} />
      ))}
    </Box>
  );
}
