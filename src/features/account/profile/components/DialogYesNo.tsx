import './DialogYesNo.css';
import { brand } from '@/core/styles/MainColors';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface DialogYesNoProps {
  title: string;
  subTitle: string;
  onYes: () => void;
  onNo: () => void;
}

/** A confirmation; neither button closes it by itself. */
export function DialogYesNo({ title, subTitle, onYes, onNo }: DialogYesNoProps) {
  const buttonWidth = (343 - 32 - 16) / 2;
  return (
    <div className="dialog-yes-no" role="alertdialog" data-testid="dialog-yes-no">
      <CustomText title={title} fontSize={12} fontWeight={FW.semiBold} textAlign="center" />
      <CustomText.subtitle title={subTitle} fontSize={12} textAlign="center" />
      <div className="dialog-yes-no__buttons">
        <ButtonDefault title="yes" width={buttonWidth} height={44} onTap={onYes} testId="dialog-yes" />
        <ButtonDefault
          title="no"
          width={buttonWidth}
          height={44}
          color="transparent"
          textColor={brand.primary}
          borderColor={brand.primary}
          onTap={onNo}
          testId="dialog-no"
        />
      </div>
    </div>
  );
}
