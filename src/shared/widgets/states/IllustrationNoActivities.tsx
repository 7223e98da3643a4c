import { Images } from '@/core/constants/Images';
import { IllustrationPageBuilder } from './IllustrationPageBuilder';

export function IllustrationNoActivities() {
  return <IllustrationPageBuilder title="no_activities" subtitle="" image={Images.notFoundChats} />;
}
