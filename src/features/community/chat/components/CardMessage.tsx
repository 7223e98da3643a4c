import { ButtonBase } from '@mui/material';
import { Snap } from '@/core/snap/Snap';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { Message } from '../model/chatRecords';
import { SheetPrivateMessage } from './SheetPrivateMessage';

/** A message bubble: grey for the student's own side (sender kind 1), brand-coloured otherwise. */
export function CardMessage({ message }: { message: Message }) {
  const { h, r, w } = useScale();
  const own = message.sender.kind === 1;
  return (
    <ButtonBase
      data-testid="card-message"
      data-side={own ? 'end' : 'start'}
      onClick={() => void Snap.bottomSheet(<SheetPrivateMessage />, { isScrollControlled: true })}
      sx={{
        minWidth: `${w(30)}px`,
        maxWidth: `${w(250)}px`,
        px: `${w(12)}px`,
        py: `${h(8)}px`,
        borderRadius: `${r(12)}px`,
        backgroundColor: own ? '#E8E8E8' : MainColors.primary,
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
