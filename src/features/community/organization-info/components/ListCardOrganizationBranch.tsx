import { Box } from '@mui/material';
import { uh } from '@/core/styles/units';
import type { Branch } from '../model/Branch';
import { CardOrganizationBranch } from './CardOrganizationBranch';

/** Every branch in reply order; the page does the scrolling. */
export function ListCardOrganizationBranch({ branches }: { branches: Branch[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: uh(16) }}>
      {branches.map((branch, index) => (
        // Branches carry no id; two may share a name.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <CardOrganizationBranch key={index} branch={branch} />
      ))}
    </Box>
  );
}
