import { Box } from '@mui/material';
import { useController } from '../../../../core/registry/useController';
import { AppBars } from '../../../../shared/widgets/app-bars/AppBars';
import { DataStatusBuilder } from '../../../../shared/widgets/states/DataStatusBuilder';
import { IllustrationNoFoundChatsScreen } from '../../../../shared/widgets/states/IllustrationNoFoundChatsScreen';
import { PageFrame } from '../../../catalog/presentation/pages/PageFrame';
import { FetchChatsController } from '../manager/FetchChatsController';
import { ListCardChat } from '../widgets/ListCardChat';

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
