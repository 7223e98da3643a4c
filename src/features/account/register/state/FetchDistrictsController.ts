import * as api from '../api';
import type { District } from '../model/District';
import { FetchTitleListController } from './FetchTitleListController';

export class FetchDistrictsController extends FetchTitleListController<District> {
  constructor() {
    super(api.fetchDistricts);
  }

  fetchDistricts(onDistricts: (districts: District[]) => void): Promise<void> {
    return this.fetchList(onDistricts);
  }
}
