import { createElement } from 'react';
import { ProfileDestinations } from '../../../profile/presentation/navigation/ProfileDestinations';
import { ResultsPage } from '../pages/ResultsPage';
import { ResultAnswersPageSlot } from '../widgets/ResultAnswersPageSlot';
import { openResultAnswers } from './openResultAnswers';

/** Hands the result dialog and the profile's results row the pages they open. */
export function installExamPages(): void {
  ResultAnswersPageSlot.set(openResultAnswers);
  ProfileDestinations.results = () => createElement(ResultsPage);
}
