import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { FetchBankCategoriesParams } from './FetchBankCategoriesParams';

export class FetchBankCategoriesApiService extends ApiService<FetchBankCategoriesParams> {
  constructor() {
    super(ApiNames.fetchCourseQuestionCategories);
  }
}
