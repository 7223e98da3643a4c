import type { District } from '../../domain/entities/District';
import { FetchDistrictsUseCase } from '../../domain/usecases/FetchDistrictsUseCase';
import { FetchTitleListController } from './FetchTitleListController';

export class FetchDistrictsController extends FetchTitleListController<District> {
  constructor() {
    super(new FetchDistrictsUseCase());
  }

  fetchDistricts(onDistricts: (districts: District[]) => void): Promise<void> {
    return this.fetchList(onDistricts);
  }
}
