import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { ur } from '@/core/styles/units';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PageFrame } from '@/shared/widgets/layout/PageFrame';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ListCardParentCalling } from '../components/ListCardParentCalling';
import { FetchParentCallingController } from '../state/FetchParentCallingController';

/** The times the centre called the parent in; no calls leave the page empty. */
export function ParentCallingPage() {
  const controller = useController(FetchParentCallingController, () => new FetchParentCallingController());
  const callings = controller.state.data ?? [];
  return (
    <PageFrame header={AppBars.basic({ title: 'parent_calling' }).render()} testId="parent-calling-page">
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: ur(16) }}>
        <DataStatusBuilder
          state={controller.state}
          successWidget={callings.length > 0 ? <ListCardParentCalling callings={callings} /> : null}
        />
      </Box>
    </PageFrame>
  );
}
