import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import type { JoinRequest } from '@/shared/learning/domain/JoinRequest';
import { CardRequest } from './CardRequest';

export function ListCardRequests({ requests }: { requests: readonly JoinRequest[] }) {
  const { w, h } = useScale();
  return (
    <Box
      data-testid="list-card-requests"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${h(16)}px`,
        px: `${w(16)}px`,
        py: `${h(16)}px`,
      }}
    >
      {requests.map((request) => (
        <CardRequest key={request.id} request={request} />
      ))}
    </Box>
  );
}
