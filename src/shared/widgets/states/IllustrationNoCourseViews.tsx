import { Images } from '@/core/constants/Images';
import { IllustrationPageBuilder } from './IllustrationPageBuilder';

export function IllustrationNoCourseViews() {
  return <IllustrationPageBuilder title="no_course_views" subtitle="" image={Images.notFoundChats} />;
}
