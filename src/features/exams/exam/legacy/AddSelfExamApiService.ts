import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { AddSelfExamParams } from './AddSelfExamParams';

export class AddSelfExamApiService extends ApiService<AddSelfExamParams> {
  constructor() {
    super(ApiNames.makeSelfExam);
  }
}
