// @vitest-environment node
import { vi } from 'vitest';
import { parentCases } from './endpointCases/parent';
import { describeFaults } from './faultRunner';

// The exam review the cards open sanitises HTML and wants a DOM at import; nothing here renders.
vi.mock('../../src/shared/widgets/html/sanitizeHtml', () => ({
  EXTERNAL_HREF: 'data-external-href',
  sanitizeHtml: (html: string) => html,
}));

describeFaults('Parent section', parentCases);
