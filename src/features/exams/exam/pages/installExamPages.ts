import { createElement } from 'react';
import { lazyPage } from '@/core/snap/lazyPage';
import { ProfileDestinations } from '@/features/account/profile/pages/ProfileDestinations';
import { ResultAnswersPageSlot } from '../components/ResultAnswersPageSlot';
import { openResultAnswers } from './openResultAnswers';

const ResultsPage = lazyPage(() => import('./ResultsPage').then((m) => m.ResultsPage));

/** Hands the result dialog and the profile's results row the pages they open. */
export function installExamPages(): void {
  ResultAnswersPageSlot.set(openResultAnswers);
  ProfileDestinations.results = () => createElement(ResultsPage);
}
