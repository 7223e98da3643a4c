import '../components/home.css';
import { useController } from '@/core/registry/useController';
import { LowerHomeSection } from '../components/LowerHomeSection';
import { UpperHomeSection } from '../components/UpperHomeSection';
import { FetchLowerHomeController } from '../state/FetchLowerHomeController';
import { FetchSubjectsController } from '../state/FetchSubjectsController';
import { FetchUpperHomeController } from '../state/FetchUpperHomeController';

/** The student's home tab: one scrolling page of the upper and lower home. */
export function HomePage() {
  // Registered together, so the three requests are in flight at once; the subjects are
  // loaded here for the all-courses tabs.
  const upper = useController(FetchUpperHomeController, () => new FetchUpperHomeController());
  const lower = useController(FetchLowerHomeController, () => new FetchLowerHomeController());
  useController(FetchSubjectsController, () => new FetchSubjectsController());
  return (
    <div data-testid="home-page" className="home-page">
      <UpperHomeSection controller={upper} />
      <LowerHomeSection controller={lower} />
    </div>
  );
}
