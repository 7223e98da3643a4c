import { Box } from '@mui/material';

/** The chats tab of a parent has no content yet. */
export function ParentChatsTab() {
  return (
    <Box data-testid="parent-chats-tab" sx={{ height: '100%', display: 'grid', placeItems: 'center' }} />
  );
}
