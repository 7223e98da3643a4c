import '../widgets/home.css';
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
    <div data-testid="home-page" className="home-page" style={{ paddingBottom: h(16) }}>
      <UpperHomeSection />
      <LowerHomeSection />
    </div>
  );
}
