// The device's back button, which a browser does not have, on window.doubleSendBack; and two ways
// in: the whole app as it starts on a phone (default), or the exam of ?exam= for the student of
// ?token=, opened as the details page opens it.
import { type ReactNode, useEffect, useState } from 'react';
import { AppInitializer } from '@/app/AppInitializer';
import { applyCachedLocale } from '@/app/applyCachedLocale';
import { MyApp } from '@/app/MyApp';
import { wireFeatures } from '@/app/wireFeatures';
import { initNetwork } from '@/core/network/network';
import { pageBoundary } from '@/core/snap/navigator/pageBoundary';
import { systemBack } from '@/core/snap/navigator/systemBack';
import { Snap } from '@/core/snap/Snap';
import { SnapNavigator } from '@/core/snap/SnapNavigator';
import { DataSuccess } from '@/core/state/DataState';
import { fetchExamDetails } from '@/features/exams/exam/api';
import type { ExamDetailsE } from '@/features/exams/exam/model/ExamDetailsE';
import { ExamQuestionsPage } from '@/features/exams/exam/pages/ExamQuestionsPage';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { AppErrorBuilder } from '@/shared/widgets/states/AppErrorBuilder';
import { ControlsFrame, harnessParam } from './controlsFrame';

declare global {
  interface Window {
    doubleSendBack?: () => string;
  }
}
window.doubleSendBack = () => systemBack();

async function startApp(): Promise<ReactNode> {
  await AppInitializer.initializeApp();
  wireFeatures();
  await applyCachedLocale();
  pageBoundary.set(AppErrorBuilder);
  return <MyApp />;
}

async function startExam(examId: number): Promise<ReactNode> {
  initNetwork();
  await openMemoryStore({
    stgUserModel: { id: 1, name: 'طالب', api_token: harnessParam('token'), type: 0 },
    stgLogin: true,
  });
  const state = await fetchExamDetails(examId);
  if (state instanceof DataSuccess) {
    const { examDetails } = state.data as ExamDetailsE;
    // Over a page of its own, as over the details page.
    setTimeout(() => void Snap.to(<ExamQuestionsPage exam={examDetails} />));
  }
  return (
    <ControlsFrame testId="double-send-exam">
      <SnapNavigator home={<div data-testid="exam-opener" />} />
    </ControlsFrame>
  );
}

export default function DoubleSendView() {
  const [view, setView] = useState<ReactNode>(null);
  useEffect(() => {
    const exam = Number(harnessParam('exam'));
    void (exam > 0 ? startExam(exam) : startApp()).then(setView);
  }, []);
  return view;
}
