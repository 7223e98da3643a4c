import { lazyPage } from '@/core/snap/lazyPage';
import { Snap } from '@/core/snap/Snap';
import { ExamDetailsPage } from '@/features/exams/exam/pages/lazyPages';
import type { DocumentE } from '@/shared/learning/domain/DocumentE';
import type { Exam } from '@/shared/learning/domain/Exam';
import type { Lesson } from '@/shared/learning/domain/Lesson';
import type { Session } from '@/shared/learning/domain/Session';
import type { VideoData } from '@/shared/learning/domain/VideoData';
import { PdfViewerPage } from '../../paper/pages/lazyPages';
import { VideoPlayerPage } from '../../video/pages/lazyPages';
import type { FetchLessonSessionsAndExamsController } from '../state/FetchLessonSessionsAndExamsController';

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
