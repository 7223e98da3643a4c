import { Box } from '@mui/material';
import { uw } from '@/core/styles/units';
import type { Parent } from '../model/Parent';
import { AcceptButton } from './AcceptButton';
import { DeclineButton } from './DeclineButton';
import { ParentCardFrame } from './ParentCardFrame';

/** A parent asking to be linked, with accept and decline. */
export function CardParentRequest({
  parent,
  onAccept,
  onDecline,
}: {
  parent: Parent;
  onAccept: () => void;
  onDecline: () => void;
}) {
  return (
    <ParentCardFrame
      parent={parent}
      testId="card-parent-request"
      actions={
        <Box sx={{ display: 'flex', gap: uw(16) }}>
          <AcceptButton onTap={onAccept} />
          <DeclineButton onTap={onDecline} />
        </Box>
      }
    />
  );
}
