// Backend HTML through the sanitising component, in a real browser; window.sanitizeHtml lets the
// browser test check hostile texts one by one.
import { Box } from '@mui/material';
import { SafeHtml } from '@/shared/widgets/html/SafeHtml';
import { sanitizeHtml } from '@/shared/widgets/html/sanitizeHtml';
import { ControlsFrame } from './controlsFrame';

declare global {
  interface Window {
    sanitizeHtml?: (html: string) => string;
    hostileRan?: boolean;
  }
}

window.sanitizeHtml = sanitizeHtml;

const sample = `
<p>أوجد <strong>مشتقة</strong> الدالة ص = س<sup>٣</sup> <em>(Find the derivative)</em></p>
<ul><li>القاعدة: <a href="https://example.org/rules">قواعد الاشتقاق</a></li><li><a href="javascript:window.hostileRan=true">رابط ضار</a></li></ul>
<img src="x" onerror="window.hostileRan=true">
<script>window.hostileRan = true</script>
<iframe src="https://example.org"></iframe>
<div style="position:fixed;inset:0;background:red">غطاء</div>
`;

export default function ExamHtmlView() {
  return (
    <ControlsFrame testId="exam-html-view">
      <Box sx={{ p: 2 }}>
        <SafeHtml html={sample} testId="safe-html" />
      </Box>
    </ControlsFrame>
  );
}
