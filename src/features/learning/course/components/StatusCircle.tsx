import './ContentCard.css';

/** A small transparent disc holding a status picture in its own colours. */
export function StatusCircle({ icon, testId }: { icon: string; testId: string }) {
  return (
    <div data-testid={testId} className="status-circle">
      <img src={icon} alt="" className="status-circle__picture" />
    </div>
  );
}
