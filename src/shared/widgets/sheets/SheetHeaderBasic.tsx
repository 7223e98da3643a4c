import { Box } from '@mui/material';
import { Snap } from '@/core/snap/Snap';
import { uh, uw } from '@/core/styles/units';
import { ButtonClose } from '../buttons/ButtonClose';
import { CustomText } from '../text/CustomText';
import { FW } from '../text/FW';
import { SheetConstants } from './SheetConstants';
import type { SheetHeaderOptions } from './SheetHeaderOptions';

export interface SheetHeaderBasicProps {
  title: string;
  /** Accepted for callers; the header always draws the standard look. */
  options?: SheetHeaderOptions;
}

/** A sheet's header: the close button at the start edge, the title between. */
export function SheetHeaderBasic({ title }: SheetHeaderBasicProps) {
  const { padding } = new SheetConstants();
  return (
    <Box
      sx={{
        px: uw(padding.horizontal),
        py: uh(padding.vertical),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <ButtonClose onTap={() => Snap.back()} />
      <Box component="h2" sx={{ m: 0, fontSize: 'inherit', minWidth: 0 }}>
        <CustomText title={title} fontSize={16} fontWeight={FW.semiBold} />
      </Box>
      <Box sx={{ width: 0 }} />
    </Box>
  );
}
