import { endpoint } from '../endpoint';
import { ok } from '../envelope';
import { appStatusFixture } from '../fixtures/appStatus';

export const appStatusEndpoints = [endpoint('fetch_app_status', 'GET', 'none', () => ok(appStatusFixture))];
