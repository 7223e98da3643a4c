import { Icons } from '@/core/constants/Icons';
import { uh } from '@/core/styles/units';
import { TintedIcon } from '@/shared/widgets/images/TintedIcon';
import { FW } from '@/shared/widgets/text/FW';
import { RecordText } from '@/shared/widgets/text/RecordText';
import type { Branch } from '../model/Branch';
import './CardOrganizationBranch.css';

const GREY = '#9498AC';

export function CardOrganizationBranch({ branch }: { branch: Branch }) {
  return (
    <div data-testid="card-branch">
      <RecordText title={branch.name} fontSize={12} fontWeight={FW.medium} />
      <div className="card-organization-branch__address">
        <TintedIcon src={Icons.center} color={GREY} width={uh(14)} />
        <div className="card-organization-branch__address-text">
          <RecordText title={branch.address} fontSize={11} color="#6B6E82" />
        </div>
        <TintedIcon src={Icons.center} color={GREY} width={uh(13)} />
      </div>
    </div>
  );
}
