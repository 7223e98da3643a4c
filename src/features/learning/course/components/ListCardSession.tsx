import type { Session } from '@/shared/learning/domain/Session';
import { itemKey } from '@/shared/widgets/layout/itemKey';
import { CardSession } from './CardSession';
import { ContentList } from './ContentList';

export function ListCardSession({ sessions }: { sessions: readonly Session[] }) {
  return (
    <ContentList
      testId="list-card-session"
      items={sessions}
      renderItem={(session, position) => (
        <CardSession key={itemKey(session.id, position)} position={position} session={session} />
      )}
    />
  );
}
