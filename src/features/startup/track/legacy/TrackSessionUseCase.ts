import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { TrackSessionParams } from './TrackSessionParams';
import { TrackSessionRepository } from './TrackSessionRepository';

export class TrackSessionUseCase extends ApiUseCase<boolean, TrackSessionParams> {
  constructor() {
    super(TrackSessionRepository.instance());
  }
}
