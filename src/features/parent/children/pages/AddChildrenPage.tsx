import './childrenPages.css';
import { useController } from '@/core/registry/useController';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import { ScanSection } from '../components/ScanSection';
import { TextFieldSection } from '../components/TextFieldSection';
import { AddChildrenController } from '../state/AddChildrenController';
import { AddChildrenLocalController } from '../state/AddChildrenLocalController';

/** Asks to link a student by the code his profile shows. */
export function AddChildrenPage() {
  const local = useController(AddChildrenLocalController, () => new AddChildrenLocalController());
  const controller = useController(AddChildrenController, () => new AddChildrenController());
  return (
    <PageFrame header={AppBars.basic({ title: 'add_student' }).render()} testId="add-children-page">
      <div className="add-children-page__body">
        <CustomText title="add_children_title" fontSize={14} fontWeight={FW.bold} color="#0F0402" />
        <ScanSection local={local} />
        <TextFieldSection local={local} onContinue={(code) => void controller.addChildren(code)} />
      </div>
    </PageFrame>
  );
}
