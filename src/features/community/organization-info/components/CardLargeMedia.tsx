import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import './CardLargeMedia.css';

export function CardLargeMedia({ url }: { url: string }) {
  return (
    <div data-testid="card-large-media" className="card-large-media">
      <ImageNetwork url={url} width={375} height={300} />
    </div>
  );
}
