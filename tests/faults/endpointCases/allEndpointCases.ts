import type { EndpointCase } from '../EndpointCase';
import { accountCases } from './accounts';
import { catalogCases } from './catalog';
import { communityCases } from './community';
import { coreCases } from './core';
import { examCases } from './exams';
import { joiningCases } from './joining';
import { parentCases } from './parent';

/** Every group's cases; each group runs in its own test file. */
export const allEndpointCases: readonly EndpointCase[] = [
  ...coreCases,
  ...catalogCases,
  ...joiningCases,
  ...examCases,
  ...accountCases,
  ...communityCases,
  ...parentCases,
];
