import { ApiRepository } from '../../../../core/network/services/ApiRepository';
import { readDataList } from '../../../../shared/learning/data/fields/readDataList';
import type { FetchBankCategoriesParams } from '../../core/params/FetchBankCategoriesParams';
import { BankCategoryModel } from '../../data/models/BankCategoryModel';
import { FetchBankCategoriesApiService } from '../../data/services/FetchBankCategoriesApiService';
import type { BankCategory } from '../entities/BankCategory';

export class FetchBankCategoriesRepository extends ApiRepository<BankCategory[], FetchBankCategoriesParams> {
  constructor() {
    super(FetchBankCategoriesApiService.instance(), readDataList(BankCategoryModel.fromMap));
  }
}
