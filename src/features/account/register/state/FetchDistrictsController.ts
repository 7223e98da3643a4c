import { FetchDistrictsUseCase } from '../legacy/FetchDistrictsUseCase';
import type { District } from '../model/District';
import { FetchTitleListController } from './FetchTitleListController';

export class FetchDistrictsController extends FetchTitleListController<District> {
  constructor() {
    super(new FetchDistrictsUseCase());
  }

  fetchDistricts(onDistricts: (districts: District[]) => void): Promise<void> {
    return this.fetchList(onDistricts);
  }
}
