import SendRounded from '@mui/icons-material/SendRounded';
import { Box, IconButton, InputBase } from '@mui/material';
import { useState } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { MainColors } from '@/core/styles/MainColors';
import { useScale } from '@/core/styles/scale';
import { unfocus } from '@/shared/widgets/fields/unfocus';

export interface FooterSendMessageProps {
  /** Given the field's text; true once the backend has taken it. */
  onSend: (text: string) => Promise<boolean>;
  /** A send is on its way: the button waits for it. */
  sending?: boolean;
}

/** The message field and its send button. */
export function FooterSendMessage({ onSend, sending = false }: FooterSendMessageProps) {
  const { translate, direction } = useLanguage();
  const { h, r, sp, w } = useScale();
  const [text, setText] = useState('');
  // The text stays until the backend has taken it, so a failed send loses nothing; what was typed meanwhile is kept.
  const send = async () => {
    unfocus();
    const sent = text;
    if (await onSend(sent)) setText((current) => (current === sent ? '' : current));
  };
  return (
    <Box data-testid="footer-send-message" sx={{ display: 'flex', alignItems: 'center', gap: `${w(10)}px` }}>
      <InputBase
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={translate('type_message')}
        inputProps={{ 'aria-label': translate('type_message'), dir: 'auto' }}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: `${h(48)}px`,
          px: `${w(14)}px`,
          borderRadius: `${r(12)}px`,
          backgroundColor: '#F2F2F4',
          fontFamily: 'Cairo, sans-serif',
          fontSize: `${sp(13)}px`,
          '& input': { caretColor: MainColors.primary },
          '& input::-webkit-input-placeholder': { color: '#A6A8B8', opacity: 1 },
        }}
      />
      <IconButton
        aria-label={translate('send')}
        onClick={() => void send()}
        disabled={sending}
        data-testid="send-message-button"
        sx={{
          width: `${r(48)}px`,
          height: `${r(48)}px`,
          borderRadius: `${r(12)}px`,
          backgroundColor: MainColors.primary,
          '&:hover': { backgroundColor: MainColors.primary },
          '&.Mui-disabled': { backgroundColor: MainColors.primary, opacity: 0.5 },
        }}
      >
        <SendRounded
          sx={{
            color: '#FFFFFF',
            fontSize: `${r(22)}px`,
            transform: direction === 'rtl' ? 'scaleX(-1)' : undefined,
          }}
        />
      </IconButton>
    </Box>
  );
}
