/*
 * Answers the organization info request without a token, building it from the request's media
 * value.
 */
import { endpoint } from '../endpoint';
import { ok } from '../envelope';
import { organizationInfoJson } from '../fixtures/organization';

export const organizationEndpoints = [
  endpoint('fetch_organization_info', 'GET', 'none', ({ media }) => ok(organizationInfoJson(media))),
];
