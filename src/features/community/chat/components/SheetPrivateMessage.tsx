import { Box } from '@mui/material';
import { useState } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { uh, uw } from '@/core/styles/units';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';
import { SheetDefaultBody } from '@/shared/widgets/sheets/SheetDefaultBody';
import { CustomText } from '@/shared/widgets/text/CustomText';

/**
 * The private-message sheet. The backend offers no way to deliver such a message, so its
 * button stays disabled rather than pretend to send.
 */
export function SheetPrivateMessage() {
  const { translate } = useLanguage();
  const [text, setText] = useState('');
  return (
    <SheetDefaultBody
      title="send_private_message"
      height={450}
      body={
        <Box
          data-testid="sheet-private-message"
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: uh(16),
            p: uw(16),
            overflowY: 'auto',
          }}
        >
          <CustomText.subtitle title="send_message_sheet_description" fontSize={13} />
          <TextFieldDefault
            hint={translate('write_message_content')}
            value={text}
            onChange={setText}
            maxLines={3}
          />
        </Box>
      }
      footer={
        <Box sx={{ display: 'flex', justifyContent: 'center', px: uw(16), pb: uh(24) }}>
          <ButtonDefault title="send" disabled testId="private-message-send" />
        </Box>
      }
    />
  );
}
