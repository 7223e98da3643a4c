import { ApiUseCase } from '@/core/network/services/ApiUseCase';
import type { BankCategory } from '../model/BankCategory';
import type { FetchBankCategoriesParams } from './FetchBankCategoriesParams';
import { FetchBankCategoriesRepository } from './FetchBankCategoriesRepository';

export class FetchBankCategoriesUseCase extends ApiUseCase<BankCategory[], FetchBankCategoriesParams> {
  constructor() {
    super(FetchBankCategoriesRepository.instance());
  }
}
