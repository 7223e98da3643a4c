// @vitest-environment node
import { fuzzReaders } from './fuzzReaders';
import { repositoryReaders } from './repositoryReaders';

fuzzReaders(repositoryReaders);
