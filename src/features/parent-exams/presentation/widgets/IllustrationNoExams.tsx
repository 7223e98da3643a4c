import { IllustrationPageBuilder } from '../../../../shared/widgets/states/IllustrationPageBuilder';

/** No finished exams: the illustration's circle alone. */
export function IllustrationNoExams() {
  return <IllustrationPageBuilder title="" subtitle="" image="" />;
}
