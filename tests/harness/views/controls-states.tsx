// The data-state views and illustrations; ?item= picks one (default: a failed connection).
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Icons } from '@/core/constants/Icons';
import { DataFailed, DataLoading } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import { DataStatusBuilder } from '@/shared/widgets/states/DataStatusBuilder';
import { IllustrationNoActivities } from '@/shared/widgets/states/IllustrationNoActivities';
import { IllustrationNoFoundChatsScreen } from '@/shared/widgets/states/IllustrationNoFoundChatsScreen';
import { IllustrationNoSubscriptionCoursesScreen } from '@/shared/widgets/states/IllustrationNoSubscriptionCoursesScreen';
import { IllustrationPageBuilder } from '@/shared/widgets/states/IllustrationPageBuilder';
import { IllustrationSomethingWrongScreen } from '@/shared/widgets/states/IllustrationSomethingWrongScreen';
import { ControlsFrame, harnessParam } from './controlsFrame';

const failed = (type: ErrorType) => new DataFailed<string>(new ErrorModel('hidden', type));

const items: Record<string, () => ReactNode> = {
  noConnection: () => <DataStatusBuilder state={failed(ErrorType.networkConnection)} successWidget={null} />,
  serverSide: () => <DataStatusBuilder state={failed(ErrorType.serverSide)} successWidget={null} />,
  dirtyData: () => <DataStatusBuilder state={failed(ErrorType.dirtyData)} successWidget={null} />,
  loading: () => <DataStatusBuilder state={new DataLoading<string>()} successWidget={null} />,
  somethingWrong: () => <IllustrationSomethingWrongScreen onRetry={() => {}} />,
  noSubscription: () => <IllustrationNoSubscriptionCoursesScreen />,
  noChats: () => <IllustrationNoFoundChatsScreen />,
  noActivities: () => <IllustrationNoActivities />,
  update: () => (
    <IllustrationPageBuilder
      title="illustration_must_update_title"
      subtitle="illustration_must_update_body"
      image={Icons.block}
      buttonText="update_app"
      onTap={() => {}}
    />
  ),
};

export default function ControlsStates() {
  const show = items[harnessParam('item')] ?? items.noConnection!;
  return (
    <ControlsFrame testId="controls-states">
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{show()}</Box>
    </ControlsFrame>
  );
}
