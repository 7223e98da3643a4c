import type { Params } from '../../state/Params';
import { ExceptionConstants } from '../failures/ExceptionConstants';
import { Failure } from '../failures/Failure';
import { UnKnownException } from '../failures/Failures';
import type { NetworkResponse } from '../http/NetworkResponse';
import { NetworkService } from '../http/NetworkService';
import { singletonOf } from '../singletonOf';
import { ApiNames } from './ApiNames';
import { CrudType } from './CrudType';

export interface ServiceCallOptions {
  type: CrudType;
  auth?: boolean;
  /** Sent as the post's form; a get never sends them. */
  params?: Params;
  /** Posts only: block the screen while the request runs. */
  showLoadingDialog?: boolean;
}

/** Base of every API service: names how its endpoint is called and sends the request. */
export abstract class ServicesInterface<P extends Params = Params> {
  /** The service singleton of a concrete class, e.g. `LogoutApiService.instance()`. */
  static instance<S>(this: new () => S): S {
    // biome-ignore lint/complexity/noThisInStatic: one instance per subclass, not per base
    return singletonOf(this);
  }

  readonly apiNames = ApiNames;

  get networkService(): NetworkService {
    return NetworkService.instance;
  }

  abstract applyService(params?: P): Promise<NetworkResponse>;

  /** Sends one request; a keyed failure comes back carrying its translation key as the message. */
  async call(
    url: string,
    { type, auth = false, params, showLoadingDialog = false }: ServiceCallOptions,
  ): Promise<NetworkResponse> {
    let reply: NetworkResponse | undefined;
    try {
      reply =
        type === CrudType.get
          ? await this.networkService.get(auth, url)
          : await this.networkService.post(auth, params?.toJson() ?? {}, showLoadingDialog, url);
    } catch (error) {
      throw error instanceof Failure ? error.keyed() : error;
    }
    if (!reply) throw new UnKnownException(ExceptionConstants.unknown);
    return reply;
  }
}
