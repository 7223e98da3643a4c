import { useEffect, useRef, useState } from 'react';
import { Icons } from '@/core/constants/Icons';
import { AppLoader } from '@/core/snap/AppLoader';
import { IllustrationPageBuilder } from '@/shared/widgets/states/IllustrationPageBuilder';
import { useElementSize } from '../../video/components/useElementSize';
import { openPdfDocument, PdfLoadError } from '../model/openPdfDocument';
import type { PdfFailure } from '../model/PdfFailure';
import type { PdfPages } from '../model/PdfPages';
import { PdfPageCanvas } from './PdfPageCanvas';
import { usePinchZoom } from './usePinchZoom';
import './pdfViewer.css';

type ViewState =
  | { kind: 'loading' }
  | { kind: 'failed'; failure: PdfFailure }
  | { kind: 'ready'; pages: PdfPages; aspectRatio: number };

/** A finished load, for one address and attempt; any other pair is still loading. */
interface Outcome {
  load: string;
  state: ViewState;
}

export interface PdfDocumentViewProps {
  url: string;
  /** Tests hand in their own loader. */
  open?: typeof openPdfDocument;
}

/** The gap around and between the pages, as the sheet draws it. */
const GAP = 8;

const pageNumbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** The pages of a PDF one under the other, fitted to the width, scrolling and pinch-zoomable. */
export function PdfDocumentView({ url, open = openPdfDocument }: PdfDocumentViewProps) {
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const load = `${attempt}:${url}`;
  const state: ViewState = outcome?.load === load ? outcome.state : { kind: 'loading' };
  const scroller = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(scroller);
  const zoom = usePinchZoom(scroller);

  useEffect(() => {
    let live = true;
    let loaded: PdfPages | undefined;
    const task = open(load.slice(load.indexOf(':') + 1));
    task.pages
      .then(async (pages) => {
        loaded = pages;
        const aspectRatio = pages.count > 0 ? await pages.aspectRatio(1) : 1;
        if (live) setOutcome({ load, state: { kind: 'ready', pages, aspectRatio } });
      })
      .catch((error: unknown) => {
        const failure = error instanceof PdfLoadError ? error.kind : 'failed';
        if (live) setOutcome({ load, state: { kind: 'failed', failure } });
      });
    return () => {
      live = false;
      task.cancel();
      loaded?.destroy();
    };
    // A new attempt loads the same address again after a failure.
  }, [load, open]);

  const pageWidth = Math.max(0, (width - 2 * GAP) * zoom);
  return (
    <div ref={scroller} data-testid="pdf-document" className="pdf-document">
      {state.kind === 'loading' && <AppLoader />}
      {state.kind === 'failed' &&
        (state.failure === 'offline' ? (
          <IllustrationPageBuilder
            title="illustration_no_connection"
            subtitle=""
            image={Icons.noConnection}
            buttonText="retry"
            onTap={() => setAttempt((n) => n + 1)}
          />
        ) : (
          <IllustrationPageBuilder
            title="illustration_something_went_wrong"
            subtitle="illustration_something_went_wrong_details"
            image={Icons.error}
          />
        ))}
      {state.kind === 'ready' && state.pages.count === 0 && (
        <IllustrationPageBuilder title="illustration_something_went_wrong" subtitle="" image={Icons.error} />
      )}
      {state.kind === 'ready' && (
        <div className="pdf-document__pages">
          {pageNumbers(state.pages.count).map((pageNumber) => (
            <PdfPageCanvas
              key={pageNumber}
              pages={state.pages}
              pageNumber={pageNumber}
              width={pageWidth}
              aspectRatio={state.aspectRatio}
              scroller={scroller}
            />
          ))}
        </div>
      )}
    </div>
  );
}
