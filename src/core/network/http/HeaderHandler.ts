import { UserCache } from '../../../shared/caches/UserCache';
import { APP_VERSION } from '../../constants/BuildSettings';
import { ApiKeyHandler } from './ApiKeyHandler';

/** The request headers, built afresh for every request in this order. */
export const HeaderHandler = {
  setHeaders(auth: boolean): Record<string, string> {
    const headers: Record<string, string> = {
      // The backend answers in Arabic whatever the interface language.
      'Accept-Language': 'ar',
      app_version: String(APP_VERSION),
      os: 'android',
      is_shared: '0',
      api_key: ApiKeyHandler.getApiKey(),
    };
    if (auth) {
      const token = UserCache.instance.getUser().apiToken;
      if (token !== '') headers.Authorization = `Bearer ${token}`;
    }
    return headers;
  },
};
