import type { Endpoint } from '../endpoint';
import { accountEndpoints } from './account';
import { appStatusEndpoints } from './appStatus';
import { authEndpoints } from './auth';
import { catalogEndpoints } from './catalog';
import { chatsEndpoints } from './chats';
import { examsEndpoints } from './exams';
import { joiningEndpoints } from './joining';
import { lecturersEndpoints } from './lecturers';
import { organizationEndpoints } from './organization';
import { parentEndpoints } from './parent';
import { postsEndpoints } from './posts';
import { registerEndpoints } from './register';
import { sessionEndpoints } from './session';
import { staticEndpoints } from './static';

/** Every endpoint the demo backend answers; each feature adds its module here. */
export const allEndpoints: Endpoint[] = [
  ...appStatusEndpoints,
  ...authEndpoints,
  ...catalogEndpoints,
  ...examsEndpoints,
  ...registerEndpoints,
  ...joiningEndpoints,
  ...sessionEndpoints,
  ...lecturersEndpoints,
  ...chatsEndpoints,
  ...staticEndpoints,
  ...organizationEndpoints,
  ...postsEndpoints,
  ...parentEndpoints,
  ...accountEndpoints,
];
