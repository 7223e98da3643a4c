import { ApiNames } from '@/core/network/endpoints';
import { ApiService } from '@/core/network/services/ApiService';
import type { LoginParams } from '../legacy/LoginParams';

/** "login": a post without the token, behind the loading dialog. */
export class LoginApiService extends ApiService<LoginParams> {
  constructor() {
    super(ApiNames.login);
  }
}
