import { Box } from '@mui/material';
import type { Session } from '@/shared/learning/domain/Session';
import { AboutSession } from '../components/AboutSession';
import { SessionHeader } from '../components/SessionHeader';

/** One video of a lesson: its header and, in one scrolling list, what goes with it. */
export function SessionPage({ session }: { session: Session }) {
  return (
    <Box
      data-testid="session-page"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      <SessionHeader session={session} />
      <AboutSession session={session} />
    </Box>
  );
}
