// @vitest-environment node
import { vi } from 'vitest';
import { communityCases } from './endpointCases/community';
import { describeFaults } from './faultRunner';

// Rendered answers pass a sanitiser that wants a DOM at import; nothing here renders.
vi.mock('../../src/shared/widgets/html/sanitizeHtml', () => ({
  EXTERNAL_HREF: 'data-external-href',
  sanitizeHtml: (html: string) => html,
}));

describeFaults('Student shell and community', communityCases);
