import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { uh } from '@/core/styles/units';
import { type AddChildrenLocalController, QR_METHOD } from '../state/AddChildrenLocalController';
import { BaseSection } from './BaseSection';

/** The QR way; the picture only shows where to scan and does nothing on a tap. */
export function ScanSection({ local }: { local: AddChildrenLocalController }) {
  return (
    <BaseSection
      title="use_qr_code"
      isOpen={local.selectedMethod === QR_METHOD}
      onTap={() => local.selectMethod(QR_METHOD)}
      testId="scan-section"
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <img src={Icons.scanqr} alt="" style={{ height: uh(183), maxWidth: '100%', objectFit: 'contain' }} />
      </Box>
    </BaseSection>
  );
}
