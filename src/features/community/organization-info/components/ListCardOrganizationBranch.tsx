import { Box } from '@mui/material';
import { useScale } from '@/core/styles/scale';
import type { Branch } from '../model/Branch';
import { CardOrganizationBranch } from './CardOrganizationBranch';

/** Every branch in reply order; the page does the scrolling. */
export function ListCardOrganizationBranch({ branches }: { branches: Branch[] }) {
  const { h } = useScale();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}>
      {branches.map((branch, index) => (
        // Branches carry no id; two may share a name.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <CardOrganizationBranch key={index} branch={branch} />
      ))}
    </Box>
  );
}
