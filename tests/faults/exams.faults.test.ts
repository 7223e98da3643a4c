// @vitest-environment node
import { vi } from 'vitest';
import { examCases } from './endpointCases/exams';
import { describeFaults } from './faultRunner';

// The result dialog's sanitiser wants a DOM at import; nothing here renders.
vi.mock('../../src/shared/widgets/html/sanitizeHtml', () => ({
  EXTERNAL_HREF: 'data-external-href',
  sanitizeHtml: (html: string) => html,
}));

describeFaults('Exams', examCases);
