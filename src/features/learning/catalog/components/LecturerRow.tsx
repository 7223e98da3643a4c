import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { RecordText } from '@/shared/widgets/text/RecordText';
import './catalogCards.css';

export interface LecturerRowProps {
  name: string;
  image: string;
}

/** A lecturer's small round picture and name. */
export function LecturerRow({ name, image }: LecturerRowProps) {
  return (
    <div data-testid="lecturer-row" className="lecturer-row">
      <ImageNetwork url={image} size={18} />
      <RecordText subtitle title={name} fontSize={12} color="#8A8D9F" />
    </div>
  );
}
