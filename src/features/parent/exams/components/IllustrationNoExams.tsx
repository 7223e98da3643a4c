import { Images } from '@/core/constants/Images';
import { IllustrationPageBuilder } from '@/shared/widgets/states/IllustrationPageBuilder';

/** No finished exams yet. */
export function IllustrationNoExams() {
  return <IllustrationPageBuilder title="no_results" subtitle="" image={Images.notFoundChats} />;
}
