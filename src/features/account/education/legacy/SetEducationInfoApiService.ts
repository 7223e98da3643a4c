import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { SetEducationInfoParams } from './SetEducationInfoParams';

export class SetEducationInfoApiService extends ApiService<SetEducationInfoParams> {
  constructor() {
    super(ApiNames.setEducationInfo);
  }
}
