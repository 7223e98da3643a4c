import { ApiUseCase } from '../../../../core/network/services/ApiUseCase';
import type { FetchBankCategoriesParams } from '../../core/params/FetchBankCategoriesParams';
import type { BankCategory } from '../entities/BankCategory';
import { FetchBankCategoriesRepository } from '../repositories/FetchBankCategoriesRepository';

export class FetchBankCategoriesUseCase extends ApiUseCase<BankCategory[], FetchBankCategoriesParams> {
  constructor() {
    super(FetchBankCategoriesRepository.instance());
  }
}
