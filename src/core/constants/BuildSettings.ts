// The version code lives in package.json, at the root.
// eslint-disable-next-line no-restricted-imports
import { versionCode } from '../../../package.json';

/** Values fixed when the app is built (Vite `VITE_*` variables). */
export interface BuildSettingsShape {
  /** Scheme and host with a trailing slash; the API path is appended to it. */
  readonly backendUrl: string;
  readonly apiKey: string;
  readonly guestPhone: string;
  readonly guestPassword: string;
  readonly appTitle: string;
  readonly storeUrl: string;
  readonly avatarPlaceholderUrl: string;
  readonly liveVideoUrl: string;
}

function withTrailingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

const env = import.meta.env;

export const BuildSettings: BuildSettingsShape = {
  backendUrl: withTrailingSlash(env.VITE_BACKEND_URL ?? ''),
  apiKey: env.VITE_API_KEY ?? '',
  guestPhone: env.VITE_GUEST_PHONE ?? '',
  guestPassword: env.VITE_GUEST_PASSWORD ?? '',
  appTitle: env.VITE_APP_TITLE ?? '',
  storeUrl: env.VITE_STORE_URL ?? '',
  avatarPlaceholderUrl: env.VITE_AVATAR_PLACEHOLDER_URL ?? '',
  liveVideoUrl: env.VITE_LIVE_VIDEO_URL ?? '',
};

/**
 * The app's own version number, compared with the backend's newest one: package.json's
 * "versionCode", which is also the Android build's versionCode.
 */
export const APP_VERSION: number = versionCode;

/** Path of every endpoint below the backend address. */
export const API_PATH = 'public/student/api/';
