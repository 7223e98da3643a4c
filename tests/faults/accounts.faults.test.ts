// @vitest-environment node
import { accountCases } from './endpointCases/accounts';
import { describeFaults } from './faultRunner';

describeFaults('Accounts and profile', accountCases);
