import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { TrackEntryParams } from '../params/TrackEntryParams';
import { TrackEntryRepository } from '../repositories/TrackEntryRepository';

export class TrackEntryUseCase extends ApiUseCase<boolean, TrackEntryParams> {
  constructor() {
    super(TrackEntryRepository.instance());
  }
}
