import { useController } from '@/core/registry/useController';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { InfoBranchesSection } from '../components/InfoBranchesSection';
import { InfoDescriptionSection } from '../components/InfoDescriptionSection';
import { InfoIntroSection } from '../components/InfoIntroSection';
import { InfoMediaHeader } from '../components/InfoMediaHeader';
import { InfoMediaSection } from '../components/InfoMediaSection';
import { InfoTitlesHeader } from '../components/InfoTitlesHeader';
import type { OrganizationInfo } from '../model/OrganizationInfo';
import { FetchOrganizationInfoController } from '../state/FetchOrganizationInfoController';
import './OrganizationInfoPage.css';

function OrganizationInfoContent({
  info,
  controller,
}: {
  info: OrganizationInfo;
  controller: FetchOrganizationInfoController;
}) {
  return (
    <>
      <InfoMediaHeader cover={info.cover} logo={info.logo} />
      <InfoTitlesHeader name={info.name} shortDescription={info.shortDescription} />
      <InfoIntroSection playerController={controller.playerController} />
      <InfoDescriptionSection text={info.longDescription} />
      <InfoBranchesSection branches={info.branches} />
      <InfoMediaSection images={info.images} />
      <div className="organization-info-page__end" />
    </>
  );
}

/** The centre's own page; the shell gives it its header. */
export function OrganizationInfoPage() {
  const controller = useController(
    FetchOrganizationInfoController,
    () => new FetchOrganizationInfoController(),
  );
  const info = controller.data;
  return (
    <div data-testid="organization-info-page" className="organization-info-page">
      <DataStatusBuilder
        state={controller.state}
        successWidget={info && <OrganizationInfoContent info={info} controller={controller} />}
      />
    </div>
  );
}
