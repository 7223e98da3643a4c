import { Snap } from '@/core/snap/Snap';
import { uh, ur, uw } from '@/core/styles/units';
import type { Paper } from '@/shared/learning/domain/Paper';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { CardFrame } from '@/shared/widgets/layout/CardFrame';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { PdfViewerPage } from '../../paper/pages/lazyPages';
import './catalogCards.css';

/** A study note: its picture, title (two lines at most) and lecturer; a tap opens its PDF. */
export function CardPaper({ paper }: { paper: Paper }) {
  return (
    <CardFrame
      width={uw(163)}
      height="100%"
      minHeight={uh(193)}
      radius={ur(8)}
      shadow
      testId="card-paper"
      label={paper.name}
      onTap={() => {
        void Snap.to(<PdfViewerPage url={paper.link} />);
      }}
    >
      <div className="catalog-card__picture">
        <ImageNetwork url={paper.image} />
      </div>
      <div className="catalog-card__texts">
        <RecordText
          title={paper.name}
          fontSize={13}
          fontWeight={FW.semiBold}
          color="#0F0402"
          isOverFlow
          maxLines={2}
        />
        <RecordText subtitle title={paper.lectureName} fontSize={11} isOverFlow />
      </div>
    </CardFrame>
  );
}
