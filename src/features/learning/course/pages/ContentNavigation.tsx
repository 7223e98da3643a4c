import { Snap } from '@/core/snap/Snap';
import type { DocumentE } from '@/shared/learning/domain/DocumentE';
import type { Exam } from '@/shared/learning/domain/Exam';
import type { VideoData } from '@/shared/learning/domain/VideoData';
import { pageTable } from '@/shared/navigation/pageTable';
import { PdfViewerPage } from '../../paper/pages/lazyPages';
import { VideoPlayerPage } from '../../video/pages/lazyPages';

/** Where the document and exam cards and the headers' play mark lead. */
export const ContentNavigation = {
  document(document: DocumentE): void {
    void Snap.to(<PdfViewerPage url={document.url} />);
  },

  exam(exam: Exam): void {
    pageTable.open('examDetails', exam.id);
  },

  video(video: VideoData): void {
    void Snap.to(<VideoPlayerPage video={video} />);
  },
};
