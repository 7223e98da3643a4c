import { Box } from '@mui/material';
import { uh, uw } from '@/core/styles/units';
import { isContentOpen } from '@/shared/learning/domain/isContentOpen';
import { NullLecturer } from '@/shared/learning/domain/NullLecturer';
import type { Session } from '@/shared/learning/domain/Session';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import { LecturerRow } from '../../catalog/components/LecturerRow';
import { ImageHeader } from './ImageHeader';

/** The session picture with its video (locked unless the session is open), name and lecturer. */
export function SessionHeader({ session }: { session: Session }) {
  return (
    <Box data-testid="session-header" sx={{ flexShrink: 0 }}>
      <ImageHeader picture={session.image} video={session.video} mayPlay={isContentOpen(session)} />
      <Box
        sx={{
          px: uw(16),
          pt: uh(12),
          pb: uh(8),
          display: 'flex',
          flexDirection: 'column',
          gap: uh(4),
        }}
      >
        <RecordText
          title={session.name}
          fontSize={16}
          fontWeight={FW.semiBold}
          color="#0F0402"
          isOverFlow
          maxLines={2}
          testId="session-name"
        />
        {!(session.lecturer instanceof NullLecturer) && (
          <LecturerRow name={session.lecturer.name} image={session.lecturer.image} />
        )}
      </Box>
    </Box>
  );
}
