import { Box } from '@mui/material';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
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
    <Box
      role="alertdialog"
      data-testid="dialog-yes-no"
      sx={{
        width: uw(343),
        maxWidth: '100%',
        height: uh(200),
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        borderRadius: ur(8),
        px: uw(16),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: uh(12),
      }}
    >
      <CustomText title={title} fontSize={12} fontWeight={FW.semiBold} textAlign="center" />
      <CustomText.subtitle title={subTitle} fontSize={12} textAlign="center" />
      <Box sx={{ display: 'flex', gap: uw(16), mt: uh(8) }}>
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
      </Box>
    </Box>
  );
}
