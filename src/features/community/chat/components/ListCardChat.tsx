import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import type { Chat } from '../model/chatRecords';
import { CardChat } from './CardChat';

/** The chats in the reply's order. */
export function ListCardChat({ chats }: { chats: readonly Chat[] }) {
  const { h, w } = useScale();
  return (
    <Box
      data-testid="list-card-chat"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(12)}px`,
        px: `${w(16)}px`,
        py: `${h(12)}px`,
      }}
    >
      {chats.map((chat, index) => (
        <CardChat key={itemKey(chat.id, index)} chat={chat} />
      ))}
    </Box>
  );
}
