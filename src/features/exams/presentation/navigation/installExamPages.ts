import { createElement } from 'react';
import { lazyPage } from '../../../../core/snap/lazyPage';
import { ProfileDestinations } from '../../../profile/presentation/navigation/ProfileDestinations';
import { ResultAnswersPageSlot } from '../widgets/ResultAnswersPageSlot';
import { openResultAnswers } from './openResultAnswers';

const ResultsPage = lazyPage(() => import('../pages/ResultsPage').then((m) => m.ResultsPage));

/** Hands the result dialog and the profile's results row the pages they open. */
export function installExamPages(): void {
  ResultAnswersPageSlot.set(openResultAnswers);
  ProfileDestinations.results = () => createElement(ResultsPage);
}
