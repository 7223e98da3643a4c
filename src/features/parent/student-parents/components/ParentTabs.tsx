import { ContentTabs } from '@/shared/widgets/navigation/ContentTabs';
import { ListCardParent } from './ListCardParent';
import { ListCardParentRequest } from './ListCardParentRequest';

/** The linked parents and the pending requests, each in its own tab. */
export function ParentTabs() {
  return (
    <ContentTabs
      testId="parent-tabs"
      tabs={[
        { label: 'current', page: () => <ListCardParent /> },
        { label: 'join_requests', page: () => <ListCardParentRequest /> },
      ]}
    />
  );
}
