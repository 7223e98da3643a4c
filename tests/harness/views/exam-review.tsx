// The exam details page, the results list and the answer review against the demo backend:
// ?token= (a student's) and ?exam= (the exam whose details open). The result dialog and the
// results list reach the review through the same wiring as the app.
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { initNetwork } from '@/core/network/network';
import { Snap } from '@/core/snap/Snap';
import { SnapNavigator } from '@/core/snap/SnapNavigator';
import { ExamDetailsPage } from '@/features/exams/exam/pages/ExamDetailsPage';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { pageTable } from '@/shared/navigation/pageTable';
import { ControlsFrame, harnessParam } from './controlsFrame';

initNetwork();

function Home() {
  return (
    <Box data-testid="review-home" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography sx={{ fontFamily: 'Cairo' }}>{harnessParam('exam')}</Typography>
      <Button
        variant="contained"
        data-testid="open-details"
        onClick={() => void Snap.to(<ExamDetailsPage examId={Number(harnessParam('exam'))} />)}
      >
        details
      </Button>
      <Button variant="contained" data-testid="open-results" onClick={() => pageTable.open('results')}>
        results
      </Button>
    </Box>
  );
}

export default function ExamReviewView() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void openMemoryStore({
      stgUserModel: { id: 1, name: 'طالب', api_token: harnessParam('token'), type: 0 },
      stgLogin: true,
    }).then(() => setReady(true));
  }, []);
  return (
    <ControlsFrame testId="exam-review-view">{ready && <SnapNavigator home={<Home />} />}</ControlsFrame>
  );
}
