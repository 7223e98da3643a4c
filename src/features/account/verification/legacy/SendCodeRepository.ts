import { ApiRepository } from '@/core/network/services/ApiRepository';
import { JsonTypeError } from '@/core/utils/json';
import { SendCodeApiService } from './SendCodeApiService';
import type { SendCodeParams } from './SendCodeParams';

/** The reply's data must be a boolean; anything else is a malformed reply. */
export class SendCodeRepository extends ApiRepository<boolean, SendCodeParams> {
  constructor() {
    super(SendCodeApiService.instance(), (data) => {
      if (typeof data !== 'boolean') throw new JsonTypeError('data', 'a boolean', data);
      return data;
    });
  }
}
