import type { Session } from '@/shared/learning/domain/Session';
import { AboutSession } from '../components/AboutSession';
import { SessionHeader } from '../components/SessionHeader';
import './contentPage.css';

/** One video of a lesson: its header and, in one scrolling list, what goes with it. */
export function SessionPage({ session }: { session: Session }) {
  return (
    <div data-testid="session-page" className="content-page">
      <SessionHeader session={session} />
      <AboutSession session={session} />
    </div>
  );
}
