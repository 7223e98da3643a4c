import { DefaultPhoneMarker } from '@/shared/learning/domain/DefaultPhoneMarker';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PhoneMarker } from '../../video/components/PhoneMarker';
import { PdfDocumentView } from '../components/PdfDocumentView';
import '../components/pdfViewer.css';

export interface PdfViewerPageProps {
  /** The document's address; anything but http(s) shows the failure view. */
  url: string;
}

const marker = new DefaultPhoneMarker();

/** One PDF document under the student's phone watermark. */
export function PdfViewerPage({ url }: PdfViewerPageProps) {
  return (
    <div data-testid="pdf-viewer-page" className="pdf-viewer-page">
      {AppBars.basic({ title: 'show_paper' }).render()}
      <div className="pdf-viewer-page__body">
        <PdfDocumentView url={url} />
        <PhoneMarker marker={marker} />
      </div>
    </div>
  );
}
