import { useLanguage } from '@/core/localization/useLanguage';
import type { DataState } from '@/core/state/DataState';
import type { SessionExam } from '@/shared/learning/domain/SessionExam';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { ContentHeading } from './ContentHeading';
import { countHeadingInParentheses } from './contentHeadings';
import { ListCardDocument } from './ListCardDocument';
import { ListCardExamRect } from './ListCardExamRect';
import { ListCardLesson } from './ListCardLesson';
import { ListCardSession } from './ListCardSession';
import { Section } from './Section';
import './contentSections.css';

/** A lesson's sub-lessons, videos, exams and documents. */
export function SessionsSection({ state }: { state: DataState<SessionExam> }) {
  useLanguage();
  const content = state.data;
  return (
    <DataStatusBuilder
      state={state}
      successWidget={
        content && (
          <div data-testid="sessions-section" className="content-sections">
            {content.lessons.length > 0 && (
              <>
                <ContentHeading text={countHeadingInParentheses('lessons', content.lessons.length)} />
                <ListCardLesson lessons={content.lessons} />
              </>
            )}
            {content.sessions.length > 0 && (
              <>
                <ContentHeading text={countHeadingInParentheses('videos', content.sessions.length)} />
                <ListCardSession sessions={content.sessions} />
              </>
            )}
            {content.exams.length > 0 && (
              <>
                <ContentHeading text={countHeadingInParentheses('exams', content.exams.length)} />
                <ListCardExamRect exams={content.exams} />
              </>
            )}
            {content.documents.length > 0 && (
              <Section title="video_documents" inset={false}>
                <ListCardDocument documents={content.documents} />
              </Section>
            )}
          </div>
        )
      }
    />
  );
}
