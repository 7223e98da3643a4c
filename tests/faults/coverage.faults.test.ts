// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiNames } from '../../src/core/network/endpoints';
import { allEndpointCases } from './endpointCases/allEndpointCases';

// Some controllers import views whose sanitiser wants a DOM at import; nothing here renders.
vi.mock('../../src/shared/widgets/html/sanitizeHtml', () => ({
  EXTERNAL_HREF: 'data-external-href',
  sanitizeHtml: (html: string) => html,
}));

describe('the fault suite', () => {
  it('has exactly one case for every endpoint of ApiNames', () => {
    const covered = allEndpointCases.map((c) => c.endpoint).sort();
    expect(covered).toEqual(Object.keys(ApiNames).sort());
  });
});
