import { ur } from '@/core/styles/units';
import './ContentCard.css';

/** A small transparent disc holding a status picture in its own colours. */
export function StatusCircle({ icon, testId }: { icon: string; testId: string }) {
  const size = ur(24);
  return (
    <div data-testid={testId} className="status-circle" style={{ width: size, height: size }}>
      <img src={icon} alt="" className="status-circle__picture" />
    </div>
  );
}
