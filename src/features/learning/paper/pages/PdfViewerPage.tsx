import { Box } from '@mui/material';
import { DefaultPhoneMarker } from '@/shared/learning/domain/DefaultPhoneMarker';
import { AppBars } from '@/shared/widgets/app-bars/AppBars';
import { PhoneMarker } from '../../video/components/PhoneMarker';
import { PdfDocumentView } from '../components/PdfDocumentView';

export interface PdfViewerPageProps {
  /** The document's address; anything but http(s) shows the failure view. */
  url: string;
}

const marker = new DefaultPhoneMarker();

/** One PDF document under the student's phone watermark. */
export function PdfViewerPage({ url }: PdfViewerPageProps) {
  return (
    <Box
      data-testid="pdf-viewer-page"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#FFFFFF',
      }}
    >
      {AppBars.basic({ title: 'show_paper' }).render()}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <PdfDocumentView url={url} />
        <PhoneMarker marker={marker} />
      </Box>
    </Box>
  );
}
