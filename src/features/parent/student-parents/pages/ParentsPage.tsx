import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { ParentTabs } from '../components/ParentTabs';

/** The student's parents: the linked ones and the requests to accept or decline. */
export function ParentsPage() {
  return (
    <PageFrame header={AppBars.basic({ title: 'parents' }).render()} testId="parents-page">
      <ParentTabs />
    </PageFrame>
  );
}
