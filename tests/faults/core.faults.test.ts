// @vitest-environment node
import { coreCases } from './endpointCases/core';
import { describeFaults } from './faultRunner';

describeFaults('Start-up and usage', coreCases);
