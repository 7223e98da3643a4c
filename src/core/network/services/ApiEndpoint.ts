import { CrudType } from './CrudType';

/** How one backend endpoint is called. */
export interface ApiEndpoint {
  /** The name after the API path, e.g. "fetch_app_status". */
  readonly name: string;
  readonly type: CrudType;
  /** Send the bearer token of the stored user. */
  readonly auth: boolean;
  /** Block the screen with the loading dialog; posts only. */
  readonly showLoadingDialog: boolean;
}

interface Flags {
  auth?: boolean;
  dialog?: boolean;
}

export function getEndpoint(name: string, { auth = false, dialog = false }: Flags = {}): ApiEndpoint {
  return { name, type: CrudType.get, auth, showLoadingDialog: dialog };
}

export function postEndpoint(name: string, { auth = false, dialog = false }: Flags = {}): ApiEndpoint {
  return { name, type: CrudType.post, auth, showLoadingDialog: dialog };
}
