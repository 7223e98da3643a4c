// Takes one exam of the demo backend: ?token= (a student's) and ?exam= (its id). The home page
// reads the exam's details and opens the exam page, as the details page will.
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { initNetwork } from '@/core/network/network';
import { Snap } from '@/core/snap/Snap';
import { SnapNavigator } from '@/core/snap/SnapNavigator';
import { DataSuccess } from '@/core/state/DataState';
import { fetchExamDetails } from '@/features/exams/exam/api';
import type { ExamDetailsE } from '@/features/exams/exam/model/ExamDetailsE';
import { ExamQuestionsPage } from '@/features/exams/exam/pages/ExamQuestionsPage';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { ControlsFrame, harnessParam } from './controlsFrame';

initNetwork();

async function openExam(): Promise<void> {
  const state = await fetchExamDetails(Number(harnessParam('exam')));
  if (state instanceof DataSuccess) {
    const { examDetails } = state.data as ExamDetailsE;
    void Snap.to(<ExamQuestionsPage exam={examDetails} />);
  }
}

function Home() {
  return (
    <Box sx={{ p: 3 }}>
      <Typography data-testid="exam-home" sx={{ mb: 2, fontFamily: 'Cairo' }}>
        {harnessParam('exam')}
      </Typography>
      <Button
        variant="contained"
        data-testid="open-exam"
        aria-label="open exam"
        onClick={() => void openExam()}
      >
        ▶
      </Button>
    </Box>
  );
}

export default function ExamView() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void openMemoryStore({
      stgUserModel: { id: 1, name: 'طالب', api_token: harnessParam('token'), type: 0 },
      stgLogin: true,
    }).then(() => setReady(true));
  }, []);
  return <ControlsFrame testId="exam-view">{ready && <SnapNavigator home={<Home />} />}</ControlsFrame>;
}
