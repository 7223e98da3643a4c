import { Box } from '@mui/material';
import { useController } from '@/core/registry/useController';
import { uh } from '@/core/styles/units';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { InfoBranchesSection } from '../components/InfoBranchesSection';
import { InfoDescriptionSection } from '../components/InfoDescriptionSection';
import { InfoIntroSection } from '../components/InfoIntroSection';
import { InfoMediaHeader } from '../components/InfoMediaHeader';
import { InfoMediaSection } from '../components/InfoMediaSection';
import { InfoTitlesHeader } from '../components/InfoTitlesHeader';
import type { OrganizationInfo } from '../model/OrganizationInfo';
import { FetchOrganizationInfoController } from '../state/FetchOrganizationInfoController';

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
      <Box sx={{ height: uh(60) }} />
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
    <Box
      data-testid="organization-info-page"
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        backgroundColor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DataStatusBuilder
        state={controller.state}
        successWidget={info && <OrganizationInfoContent info={info} controller={controller} />}
      />
    </Box>
  );
}
