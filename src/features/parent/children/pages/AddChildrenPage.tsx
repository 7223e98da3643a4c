import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh, uw } from '@/core/styles/units';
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
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: uw(16),
          py: uh(16),
          display: 'flex',
          flexDirection: 'column',
          gap: uh(24),
        }}
      >
        <CustomText title="add_children_title" fontSize={14} fontWeight={FW.bold} color="#0F0402" />
        <ScanSection local={local} />
        <TextFieldSection local={local} onContinue={(code) => void controller.addChildren(code)} />
      </Box>
    </PageFrame>
  );
}
