// @vitest-environment node
import { fuzzReaders } from './fuzzReaders';
import { recordReaders } from './recordReaders';

fuzzReaders(recordReaders);
