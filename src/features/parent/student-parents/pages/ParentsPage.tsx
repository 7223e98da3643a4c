import { PageFrame } from '@/features/learning/catalog/pages/PageFrame';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { ParentTabs } from '../components/ParentTabs';

/** The student's parents: the linked ones and the requests to accept or decline. */
export function ParentsPage() {
  return (
    <PageFrame header={AppBars.basic({ title: 'parents' }).render()} testId="parents-page">
      <ParentTabs />
    </PageFrame>
  );
}
