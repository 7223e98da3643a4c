import { Box } from '@mui/material';
import { useController } from '../../../../core/registry/useController';
import { useScale } from '../../../../core/styles/scale';
import { FetchLowerHomeController } from '../manager/FetchLowerHomeController';
import { FetchSubjectsController } from '../manager/FetchSubjectsController';
import { FetchUpperHomeController } from '../manager/FetchUpperHomeController';
import { LowerHomeSection } from '../widgets/LowerHomeSection';
import { UpperHomeSection } from '../widgets/UpperHomeSection';

/** The student's home tab: one scrolling page of the upper and lower home. */
export function HomePage() {
  // Registered together, so the three requests are in flight at once; the subjects are
  // loaded here for the all-courses tabs.
  useController(FetchUpperHomeController, () => new FetchUpperHomeController());
  useController(FetchLowerHomeController, () => new FetchLowerHomeController());
  useController(FetchSubjectsController, () => new FetchSubjectsController());
  const { h } = useScale();
  return (
    <Box
      data-testid="home-page"
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        backgroundColor: '#FFFFFF',
        pb: `${h(16)}px`,
      }}
    >
      <UpperHomeSection />
      <LowerHomeSection />
    </Box>
  );
}
