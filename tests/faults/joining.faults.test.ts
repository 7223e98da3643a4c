// @vitest-environment node
import { joiningCases } from './endpointCases/joining';
import { describeFaults } from './faultRunner';

describeFaults('Joining a course', joiningCases);
