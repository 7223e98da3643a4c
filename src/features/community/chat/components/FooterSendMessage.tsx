import SendRounded from '@mui/icons-material/SendRounded';
import { IconButton, InputBase } from '@mui/material';
import { useState } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { unfocus } from '@/shared/widgets/fields/unfocus';
import './FooterSendMessage.css';

export interface FooterSendMessageProps {
  /** Given the field's text; true once the backend has taken it. */
  onSend: (text: string) => Promise<boolean>;
  /** A send is on its way: the button waits for it. */
  sending?: boolean;
}

/** The message field and its send button. */
export function FooterSendMessage({ onSend, sending = false }: FooterSendMessageProps) {
  const { translate, direction } = useLanguage();
  const [text, setText] = useState('');
  // The text stays until the backend has taken it, so a failed send loses nothing; what was typed meanwhile is kept.
  const send = async () => {
    unfocus();
    const sent = text;
    if (await onSend(sent)) setText((current) => (current === sent ? '' : current));
  };
  return (
    <div data-testid="footer-send-message" className="footer-send-message">
      <InputBase
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={translate('type_message')}
        inputProps={{ 'aria-label': translate('type_message'), dir: 'auto' }}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: uh(48),
          px: uw(14),
          borderRadius: ur(12),
          backgroundColor: '#F2F2F4',
          fontFamily: 'Cairo, sans-serif',
          fontSize: uw(13),
          '& input': { caretColor: brand.primary },
          '& input::-webkit-input-placeholder': { color: '#A6A8B8', opacity: 1 },
        }}
      />
      <IconButton
        aria-label={translate('send')}
        onClick={() => void send()}
        disabled={sending}
        data-testid="send-message-button"
        sx={{
          width: ur(48),
          height: ur(48),
          borderRadius: ur(12),
          backgroundColor: brand.primary,
          '&:hover': { backgroundColor: brand.primary },
          '&.Mui-disabled': { backgroundColor: brand.primary, opacity: 0.5 },
        }}
      >
        <SendRounded
          sx={{
            color: '#FFFFFF',
            fontSize: ur(22),
            transform: direction === 'rtl' ? 'scaleX(-1)' : undefined,
          }}
        />
      </IconButton>
    </div>
  );
}
