import type { Branch } from '../model/Branch';
import { CardOrganizationBranch } from './CardOrganizationBranch';
import './ListCardOrganizationBranch.css';

/** Every branch in reply order; the page does the scrolling. */
export function ListCardOrganizationBranch({ branches }: { branches: Branch[] }) {
  return (
    <div className="list-card-organization-branch">
      {branches.map((branch, index) => (
        // Branches carry no id; two may share a name.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <CardOrganizationBranch key={index} branch={branch} />
      ))}
    </div>
  );
}
