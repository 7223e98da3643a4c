import { Box } from '@mui/material';
import { Icons } from '@/core/constants/Icons';
import { uh, uw } from '@/core/styles/units';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import type { Branch } from '../model/Branch';

const GREY = '#9498AC';

export function CardOrganizationBranch({ branch }: { branch: Branch }) {
  return (
    <Box data-testid="card-branch">
      <RecordText title={branch.name} fontSize={12} fontWeight={FW.medium} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: uw(6), mt: uh(4) }}>
        <TintedIcon src={Icons.center} color={GREY} width={uh(14)} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <RecordText title={branch.address} fontSize={11} color="#6B6E82" />
        </Box>
        <TintedIcon src={Icons.center} color={GREY} width={uh(13)} />
      </Box>
    </Box>
  );
}
