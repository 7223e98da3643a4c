import type { Session } from '@/shared/learning/domain/Session';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { CardLiveSession } from './CardLiveSession';
import { ContentList } from './ContentList';

export function ListCardLiveSession({ sessions }: { sessions: readonly Session[] }) {
  return (
    <ContentList
      testId="list-card-live-session"
      items={sessions}
      renderItem={(session, position) => (
        <CardLiveSession key={itemKey(session.id, position)} position={position} session={session} />
      )}
    />
  );
}
