import { lazyPage } from '../../../../core/snap/lazyPage';
import { Snap } from '../../../../core/snap/Snap';
import type { DocumentE } from '../../../../shared/learning/domain/DocumentE';
import type { Exam } from '../../../../shared/learning/domain/Exam';
import type { Lesson } from '../../../../shared/learning/domain/Lesson';
import type { Session } from '../../../../shared/learning/domain/Session';
import type { VideoData } from '../../../../shared/learning/domain/VideoData';
import { ExamDetailsPage } from '../../../exams/presentation/pages/lazyPages';
import { PdfViewerPage } from '../../../paper/presentation/pages/lazyPages';
import { VideoPlayerPage } from '../../../video/presentation/pages/lazyPages';
import type { FetchLessonSessionsAndExamsController } from '../manager/FetchLessonSessionsAndExamsController';

const LessonPage = lazyPage(() => import('./LessonPage').then((m) => m.LessonPage));
const SessionPage = lazyPage(() => import('./SessionPage').then((m) => m.SessionPage));

/** Where the content cards and headers lead. */
export const ContentNavigation = {
  /** Opens a level for the lesson (not awaited: the page opens loading), then its page on top. */
  lesson(controller: FetchLessonSessionsAndExamsController, lesson: Lesson): void {
    void controller.fetchSessions(lesson);
    void Snap.to(<LessonPage />);
  },

  session(session: Session): void {
    void Snap.to(<SessionPage session={session} />);
  },

  document(document: DocumentE): void {
    void Snap.to(<PdfViewerPage url={document.url} />);
  },

  exam(exam: Exam): void {
    void Snap.to(<ExamDetailsPage examId={exam.id} />);
  },

  video(video: VideoData): void {
    void Snap.to(<VideoPlayerPage video={video} />);
  },
};
