// The navigator with a page that opens each overlay: dialog, sheet, snack, loading dialog, another page.
import { Box, Button, Typography } from '@mui/material';
import { useLanguage } from '@/core/localization/useLanguage';
import { AppDialogs } from '@/core/snap/AppDialogs';
import { Snap } from '@/core/snap/Snap';
import { SnapNavigator } from '@/core/snap/SnapNavigator';
import { ControlsFrame } from './controlsFrame';

const texts = {
  ar: {
    title: 'الصفحة الرئيسية',
    dialog: 'افتح نافذة',
    sheet: 'افتح القائمة السفلية',
    snack: 'اعرض رسالة',
    loading: 'جار الإرسال',
    push: 'افتح صفحة أخرى',
    second: 'صفحة أخرى',
    back: 'رجوع',
    question: 'هل تريد الانضمام إلى هذا الكورس؟',
    close: 'إغلاق',
    snackText: 'تم إرسال طلبك بنجاح',
    again: '٢',
    rows: ['حضور في المركز', 'أونلاين', 'مجموعة السبت ٤ م', 'مجموعة الأحد ٦ م', 'مجموعة الثلاثاء ٢ م'],
  },
  en: {
    title: 'Home page',
    dialog: 'Open a dialog',
    sheet: 'Open a bottom sheet',
    snack: 'Show a snack',
    loading: 'Send with loading',
    push: 'Open another page',
    second: 'Another page',
    back: 'Back',
    question: 'Do you want to join this course?',
    close: 'Close',
    snackText: 'Your request was sent',
    again: '2',
    rows: ['At the centre', 'Online', 'Saturday group 4 pm', 'Sunday group 6 pm', 'Tuesday group 2 pm'],
  },
};

function useTexts() {
  return texts[useLanguage().direction === 'rtl' ? 'ar' : 'en'];
}

function DialogCard() {
  const t = useTexts();
  return (
    <Box sx={{ width: 300, bgcolor: '#FFFFFF', borderRadius: '16px', p: 3, textAlign: 'center' }}>
      <Typography sx={{ fontWeight: 700, mb: 2 }}>{t.question}</Typography>
      <Button variant="contained" onClick={() => Snap.back()}>
        {t.close}
      </Button>
    </Box>
  );
}

function SheetBody() {
  const t = useTexts();
  return (
    <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '20px 20px 0 0', p: 2 }} data-testid="sheet-body">
      <Box sx={{ width: 40, height: 4, bgcolor: '#D0D0D0', borderRadius: 2, mx: 'auto', mb: 2 }} />
      {[...t.rows, ...t.rows.map((row) => `${row} ${t.again}`)].map((row) => (
        <Typography key={row} sx={{ py: 1.5, borderBottom: '1px solid #EEEEEE' }}>
          {row}
        </Typography>
      ))}
    </Box>
  );
}

function SecondPage() {
  const t = useTexts();
  return (
    <Box sx={{ p: 3 }}>
      <Typography variant="h6" data-testid="second-page">
        {t.second}
      </Typography>
      <Button onClick={() => Snap.back()}>{t.back}</Button>
    </Box>
  );
}

function Home() {
  const t = useTexts();
  const send = () => {
    const handle = AppDialogs.showLoadingDialog();
    setTimeout(() => handle.close(), 1500);
  };
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h6" sx={{ fontWeight: 700 }} data-testid="home-page">
        {t.title}
      </Typography>
      <Button variant="contained" onClick={() => void Snap.dialog(<DialogCard />)}>
        {t.dialog}
      </Button>
      <Button variant="contained" onClick={() => void Snap.bottomSheet(<SheetBody />)}>
        {t.sheet}
      </Button>
      <Button variant="contained" onClick={() => Snap.showDefaultSnack(t.snackText)}>
        {t.snack}
      </Button>
      <Button variant="outlined" onClick={send}>
        {t.loading}
      </Button>
      <Button variant="outlined" onClick={() => void Snap.to(<SecondPage />)}>
        {t.push}
      </Button>
    </Box>
  );
}

export default function SnapView() {
  return (
    <ControlsFrame testId="snap-view">
      <SnapNavigator home={<Home />} />
    </ControlsFrame>
  );
}
