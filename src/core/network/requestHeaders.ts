import { APP_VERSION, BuildSettings } from '../constants/BuildSettings';
import { session } from './session';

/** The request headers, built afresh for every request in this order. */
export function requestHeaders(auth: boolean): Record<string, string> {
  const headers: Record<string, string> = {
    // The backend answers in Arabic whatever the interface language.
    'Accept-Language': 'ar',
    app_version: String(APP_VERSION),
    os: 'android',
    is_shared: '0',
    api_key: BuildSettings.apiKey,
  };
  if (auth) {
    const token = session().token();
    if (token !== '') headers.Authorization = `Bearer ${token}`;
  }
  return headers;
}
