import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { TrackEntryParams } from './TrackEntryParams';
import { TrackEntryRepository } from './TrackEntryRepository';

export class TrackEntryUseCase extends ApiUseCase<boolean, TrackEntryParams> {
  constructor() {
    super(TrackEntryRepository.instance());
  }
}
