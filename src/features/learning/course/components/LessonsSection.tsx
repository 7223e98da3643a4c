import { useLanguage } from '@/core/localization/useLanguage';
import { useController } from '@/core/registry/useController';
import type { Course } from '@/shared/learning/domain/Course';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { FetchCourseLessonsAndExamsController } from '../state/FetchCourseLessonsAndExamsController';
import { ContentHeading } from './ContentHeading';
import { countHeading, countHeadingInParentheses } from './contentHeadings';
import { ListCardDocument } from './ListCardDocument';
import { ListCardExamRect } from './ListCardExamRect';
import { ListCardLesson } from './ListCardLesson';
import { Section } from './Section';
import './contentSections.css';

/** The course's lessons, exams and documents. */
export function LessonsSection({ course }: { course: Course }) {
  useLanguage();
  const controller = useController(
    FetchCourseLessonsAndExamsController,
    () => new FetchCourseLessonsAndExamsController(course.id),
    // A course page opened over another one must not show the other course's content.
    { reuse: (current) => current.courseId === course.id },
  );
  const content = controller.state.data;
  return (
    <DataStatusBuilder
      state={controller.state}
      successWidget={
        content && (
          <div data-testid="lessons-section" className="content-sections">
            {content.lessons.length > 0 && (
              <>
                <ContentHeading text={countHeading('all_lessons', content.lessons.length)} />
                <ListCardLesson lessons={content.lessons} />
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
