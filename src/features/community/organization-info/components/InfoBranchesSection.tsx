import { Icons } from '@/core/constants/Icons';
import type { Branch } from '../model/Branch';
import { InfoSection } from './InfoSection';
import { ListCardOrganizationBranch } from './ListCardOrganizationBranch';

export function InfoBranchesSection({ branches }: { branches: Branch[] }) {
  if (branches.length === 0) return null;
  return (
    <InfoSection icon={Icons.branches} title="the_branches" testId="info-branches">
      <ListCardOrganizationBranch branches={branches} />
    </InfoSection>
  );
}
