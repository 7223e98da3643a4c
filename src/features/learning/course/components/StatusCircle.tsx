import './ContentCard.css';
import { useScale } from '@/core/styles/scale';

/** A small transparent disc holding a status picture in its own colours. */
export function StatusCircle({ icon, testId }: { icon: string; testId: string }) {
  const { r } = useScale();
  const size = r(24);
  return (
    <div data-testid={testId} className="status-circle" style={{ width: size, height: size }}>
      <img src={icon} alt="" className="status-circle__picture" />
    </div>
  );
}
