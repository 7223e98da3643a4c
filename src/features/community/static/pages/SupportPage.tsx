import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { SupportForm } from '../components/SupportForm';
import { SupportController } from '../state/SupportController';

/** The support form; it exists only once the problem types have loaded. */
export function SupportPage() {
  const controller = useController(SupportController, () => new SupportController());
  return (
    <PageFrame
      header={AppBars.basic({ title: 'support', backColor: 'transparent' }).render()}
      testId="support-page"
    >
      <DataStatusBuilder state={controller.state} successWidget={<SupportForm controller={controller} />} />
    </PageFrame>
  );
}
