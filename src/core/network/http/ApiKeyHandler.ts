import { BuildSettings } from '../../constants/BuildSettings';

/** The API key the build carries; sent unchanged with every request. */
export const ApiKeyHandler = {
  getApiKey(): string {
    return BuildSettings.apiKey;
  },
};
