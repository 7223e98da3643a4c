import './CardSpace.css';
import { CustomText } from '@/shared/widgets/text/CustomText';

/** A section heading of the profile list. */
export function CardSpace({ title }: { title: string }) {
  return (
    <h2 className="card-space" data-testid="card-space">
      <CustomText title={title} fontSize={12} color="#9498AC" />
    </h2>
  );
}
