import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { CardRequest } from './CardRequest';

export function ListCardRequests({ requests }: { requests: readonly JoinRequest[] }) {
  return (
    <Box
      data-testid="list-card-requests"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: uh(16),
        px: uw(16),
        py: uh(16),
      }}
    >
      {requests.map((request) => (
        <CardRequest key={request.id} request={request} />
      ))}
    </Box>
  );
}
