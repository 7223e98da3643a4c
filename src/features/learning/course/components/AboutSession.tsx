import { useController } from '@/core/registry/useController';
import type { Session } from '@/shared/learning/domain/Session';
import { FetchSessionContentController } from '../state/FetchSessionContentController';
import { CourseAddOns } from './CourseAddOns';
import { DescriptionText } from './DescriptionText';
import { GridCardSkill } from './GridCardSkill';
import { ListCardDocument } from './ListCardDocument';
import { ListCardExamRect } from './ListCardExamRect';
import { Section } from './Section';
import './aboutTab.css';

/**
 * The session's own texts at once; its documents and exams join them once loaded. A failed load
 * leaves the texts alone, so there is no loader or error view here.
 */
export function AboutSession({ session }: { session: Session }) {
  const controller = useController(
    FetchSessionContentController,
    () => new FetchSessionContentController(session.id),
    { reuse: (current) => current.sessionId === session.id },
  );
  const content = controller.state.data;
  return (
    <div data-testid="about-session" className="about-session">
      <Section title="video_description">
        <DescriptionText text={session.description} />
      </Section>
      {session.addons.length > 0 && (
        <div className="about-tab__add-ons">
          <CourseAddOns addons={session.addons} />
        </div>
      )}
      {session.skills.length > 0 && (
        <Section title="gained_skills">
          <GridCardSkill skills={session.skills} />
        </Section>
      )}
      {content && content.documents.length > 0 && (
        <Section title="video_documents" inset={false}>
          <ListCardDocument documents={content.documents} />
        </Section>
      )}
      {content && content.exams.length > 0 && (
        <Section title="video_exams" inset={false}>
          <ListCardExamRect exams={content.exams} />
        </Section>
      )}
    </div>
  );
}
