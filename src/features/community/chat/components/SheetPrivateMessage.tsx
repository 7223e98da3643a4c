import { useState } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { TextFieldDefault } from '@/shared/widgets/fields/TextFieldDefault';
import { SheetDefaultBody } from '@/shared/widgets/sheets/SheetDefaultBody';
import { CustomText } from '@/shared/widgets/text/CustomText';
import './SheetPrivateMessage.css';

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
        <div data-testid="sheet-private-message" className="sheet-private-message">
          <CustomText.subtitle title="send_message_sheet_description" fontSize={13} />
          <TextFieldDefault
            hint={translate('write_message_content')}
            value={text}
            onChange={setText}
            maxLines={3}
          />
        </div>
      }
      footer={
        <div className="sheet-private-message__footer">
          <ButtonDefault title="send" disabled testId="private-message-send" />
        </div>
      }
    />
  );
}
