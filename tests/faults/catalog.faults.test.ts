// @vitest-environment node
import { catalogCases } from './endpointCases/catalog';
import { describeFaults } from './faultRunner';

describeFaults('Catalogue and course content', catalogCases);
