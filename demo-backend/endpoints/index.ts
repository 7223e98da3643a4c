import type { Endpoint } from '../endpoint';
import { appStatusEndpoints } from './appStatus';
import { authEndpoints } from './auth';
import { catalogEndpoints } from './catalog';
import { examsEndpoints } from './exams';
import { organizationEndpoints } from './organization';
import { postsEndpoints } from './posts';
import { sessionEndpoints } from './session';

/** Every endpoint the demo backend answers; each feature adds its module here. */
export const allEndpoints: Endpoint[] = [
  ...appStatusEndpoints,
  ...authEndpoints,
  ...catalogEndpoints,
  ...examsEndpoints,
  ...sessionEndpoints,
  ...organizationEndpoints,
  ...postsEndpoints,
];
