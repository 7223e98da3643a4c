import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { IllustrationNoFoundChatsScreen } from '@/shared/widgets/states/IllustrationNoFoundChatsScreen';
import { ListCardChat } from '../components/ListCardChat';
import { FetchChatsController } from '../state/FetchChatsController';
import '../../pageBody.css';
import './ChatsPage.css';

/** All of the student's chats. */
export function ChatsPage() {
  const controller = useController(FetchChatsController, () => new FetchChatsController());
  const chats = controller.state.data ?? [];
  return (
    <PageFrame header={AppBars.basic({ title: 'chats' }).render()} testId="chats-page">
      <div className="community-page-body">
        <DataStatusBuilder
          state={controller.state}
          successWidget={
            chats.length === 0 ? (
              <div className="chats-page__empty">
                <IllustrationNoFoundChatsScreen />
              </div>
            ) : (
              <ListCardChat chats={chats} />
            )
          }
        />
      </div>
    </PageFrame>
  );
}
