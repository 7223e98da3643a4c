import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { TrackSessionParams } from '../params/TrackSessionParams';
import { TrackSessionRepository } from '../repositories/TrackSessionRepository';

export class TrackSessionUseCase extends ApiUseCase<boolean, TrackSessionParams> {
  constructor() {
    super(TrackSessionRepository.instance());
  }
}
