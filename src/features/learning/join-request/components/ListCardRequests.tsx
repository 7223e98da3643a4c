import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { CardRequest } from './CardRequest';
import './joinRequests.css';

export function ListCardRequests({ requests }: { requests: readonly JoinRequest[] }) {
  return (
    <div data-testid="list-card-requests" className="list-card-requests">
      {requests.map((request) => (
        <CardRequest key={request.id} request={request} />
      ))}
    </div>
  );
}
