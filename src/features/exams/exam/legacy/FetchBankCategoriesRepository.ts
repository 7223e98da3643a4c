import { ApiRepository } from '@/core/network/services/ApiRepository';
import { readDataList } from '@/shared/learning/data/fields/readDataList';
import type { BankCategory } from '../model/BankCategory';
import { BankCategoryModel } from '../model/BankCategoryModel';
import { FetchBankCategoriesApiService } from './FetchBankCategoriesApiService';
import type { FetchBankCategoriesParams } from './FetchBankCategoriesParams';

export class FetchBankCategoriesRepository extends ApiRepository<BankCategory[], FetchBankCategoriesParams> {
  constructor() {
    super(FetchBankCategoriesApiService.instance(), readDataList(BankCategoryModel.fromMap));
  }
}
