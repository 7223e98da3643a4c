import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { IllustrationNoFoundChatsScreen } from '@/shared/widgets/states/IllustrationNoFoundChatsScreen';
import { ListCardChat } from '../components/ListCardChat';
import { FetchChatsController } from '../state/FetchChatsController';

/** All of the student's chats. */
export function ChatsPage() {
  const controller = useController(FetchChatsController, () => new FetchChatsController());
  const chats = controller.state.data ?? [];
  return (
    <PageFrame header={AppBars.basic({ title: 'chats' }).render()} testId="chats-page">
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DataStatusBuilder
          state={controller.state}
          successWidget={
            chats.length === 0 ? (
              <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
                <IllustrationNoFoundChatsScreen />
              </Box>
            ) : (
              <ListCardChat chats={chats} />
            )
          }
        />
      </Box>
    </PageFrame>
  );
}
