import { useState } from 'react';
import { useController } from '@/core/registry/useController';
import { useBackHook } from '@/core/snap/navigator/useBackHook';
import { Snap } from '@/core/snap/Snap';
import { LessonHeader } from '../components/LessonHeader';
import { LessonPageOpener } from '../components/LessonPageOpener';
import { LessonTabs } from '../components/LessonTabs';
import { FetchLessonSessionsAndExamsController } from '../state/FetchLessonSessionsAndExamsController';
import './contentPage.css';

// Its lessons open a page of their own, one level deeper.
const openLessonPage = () => void Snap.to(<LessonPage />);

/**
 * The lesson opened last. Each page keeps to the level it was opened for, so a covered page
 * still shows its own lesson while the next one comes in and when it comes back into view.
 */
export function LessonPage() {
  const controller = useController(
    FetchLessonSessionsAndExamsController,
    () => new FetchLessonSessionsAndExamsController(),
  );
  const [depth] = useState(() => controller.depth);
  const level = controller.levelAt(depth);
  // Both backs leave exactly one level and close exactly this page.
  const leaveLevel = () => controller.removeLastContent();
  useBackHook(() => {
    leaveLevel();
    Snap.back();
  });
  return (
    <div data-testid="lesson-page" data-depth={depth} className="content-page">
      {level && (
        <>
          <LessonHeader lesson={level.lesson} onBack={leaveLevel} />
          <LessonPageOpener value={openLessonPage}>
            <LessonTabs lesson={level.lesson} state={level.state} />
          </LessonPageOpener>
        </>
      )}
    </div>
  );
}
