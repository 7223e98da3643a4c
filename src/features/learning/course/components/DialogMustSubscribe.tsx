import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { Snap } from '@/core/snap/Snap';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { ButtonDefault } from '@/shared/widgets/buttons/ButtonDefault';
import { IconBuilder } from '@/shared/widgets/states/IconBuilder';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';

export interface DialogMustSubscribeProps {
  /** Opens the item anyway; none leaves the show-only button out. */
  onShowOnly?: () => void;
  onJoin: () => void;
}

/** Tells the student to join the course first; each button closes the dialog, then acts. */
export function DialogMustSubscribe({ onShowOnly, onJoin }: DialogMustSubscribeProps) {
  const closeThen = (action: () => void) => () => {
    Snap.back();
    action();
  };
  return (
    <Box
      data-testid="dialog-must-subscribe"
      sx={{
        width: uw(343),
        maxWidth: '92%',
        height: uh(onShowOnly ? 350 : 300),
        borderRadius: ur(10),
        backgroundColor: '#FFFFFF',
        boxSizing: 'border-box',
        px: uw(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: uh(14),
      }}
    >
      <IconBuilder image={Icons.mustSubscribe} />
      <CustomText title="must_join_title" fontSize={14} fontWeight={FW.semiBold} textAlign="center" />
      {onShowOnly && (
        <ButtonDefault title="show_only" width={311} onTap={closeThen(onShowOnly)} testId="show-only" />
      )}
      <ButtonDefault
        title="join_now"
        width={311}
        color="transparent"
        textColor={brand.primary}
        borderColor={brand.primary}
        onTap={closeThen(onJoin)}
        testId="join-now"
      />
    </Box>
  );
}

/** Shows the must-join dialog centred over the page. */
DialogMustSubscribe.show = (props: DialogMustSubscribeProps): void => {
  void Snap.dialog(<DialogMustSubscribe {...props} />);
};
