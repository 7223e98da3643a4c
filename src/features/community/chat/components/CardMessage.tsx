import { ButtonBase } from '@mui/material';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { Message } from '../model/chatRecords';
import { SheetPrivateMessage } from './SheetPrivateMessage';

/** A message bubble: grey for the student's own side (sender kind 1), brand-coloured otherwise. */
export function CardMessage({ message }: { message: Message }) {
  const own = message.sender.kind === 1;
  return (
    <ButtonBase
      data-testid="card-message"
      data-side={own ? 'end' : 'start'}
      onClick={() => void Snap.bottomSheet(<SheetPrivateMessage />, { isScrollControlled: true })}
      sx={{
        minWidth: uw(30),
        maxWidth: uw(250),
        px: uw(12),
        py: uh(8),
        borderRadius: ur(12),
        backgroundColor: own ? '#E8E8E8' : brand.primary,
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <span dir="auto">
        <CustomText title={message.message} fontSize={12} color={own ? '#0F0402' : '#FFFFFF'} />
      </span>
    </ButtonBase>
  );
}
