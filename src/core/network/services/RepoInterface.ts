import { translate } from '../../localization/translate';
import { DataFailed, DataInitial, type DataState } from '../../state/DataState';
import { ErrorModel, ErrorType } from '../../state/ErrorModel';
import type { Params } from '../../state/Params';
import { ExceptionConstants } from '../failures/ExceptionConstants';
import { Failure } from '../failures/Failure';
import {
  NetworkDisconnectException,
  TimeoutRequestException,
  UnAuthorizedException,
  UnKnownException,
} from '../failures/Failures';
import { NetworkLogger } from '../http/NetworkLogger';
import type { NetworkResponse } from '../http/NetworkResponse';
import { PostNotSent } from '../http/PostNotSent';
import { singletonOf } from '../singletonOf';
import { readEnvelope } from './ReplyEnvelope';
import type { ServicesInterface } from './ServicesInterface';
import { UnAuthorizedHandler } from './UnAuthorizedHandler';

const logger = new NetworkLogger();

function failed<T>(key: string, type: ErrorType): DataFailed<T> {
  return new DataFailed<T>(new ErrorModel(translate(key), type));
}

/**
 * Base of every repository: calls its service and turns whatever happens into a data state.
 * Nothing escapes to the caller, so no controller is left loading.
 */
export abstract class RepoInterface<T, P extends Params = Params> {
  /** The repository singleton of a concrete class, e.g. `LogoutRepository.instance()`. */
  static instance<R>(this: new () => R): R {
    // biome-ignore lint/complexity/noThisInStatic: one instance per subclass, not per base
    return singletonOf(this);
  }

  abstract get serviceInstance(): ServicesInterface<P>;

  /** Reads the reply's "data" into the entity; throwing marks the reply as malformed. */
  abstract get onParse(): (data: unknown) => T;

  /** Whether an unauthorised reply signs the user out; the logout request itself must not. */
  protected get handlesUnauthorized(): boolean {
    return true;
  }

  async call({ params }: { params?: P } = {}): Promise<DataState<T>> {
    let reply: NetworkResponse;
    try {
      reply = await this.serviceInstance.applyService(params);
    } catch (error) {
      logger.note(`on Catch error from Repo =>  ${String(error)}`);
      return this.failureState(error);
    }
    try {
      return readEnvelope(reply, this.onParse);
    } catch (error) {
      logger.note(`on Catch error from Repo =>  ${String(error)}`);
      return failed(ExceptionConstants.unknown, ErrorType.unKnown);
    }
  }

  private failureState(error: unknown): DataState<T> {
    // The same post is running: nothing happened for this caller.
    if (error instanceof PostNotSent) return new DataInitial();
    if (error instanceof NetworkDisconnectException || error instanceof TimeoutRequestException) {
      return failed(ExceptionConstants.network, ErrorType.networkConnection);
    }
    if (error instanceof UnKnownException) return failed(ExceptionConstants.unknown, ErrorType.unKnown);
    if (error instanceof UnAuthorizedException) {
      if (this.handlesUnauthorized) UnAuthorizedHandler.instance.handle();
      return failed(ExceptionConstants.unauthorized, ErrorType.serverSide);
    }
    if (error instanceof Failure && error.key !== null) return failed(error.key, ErrorType.serverSide);
    return failed(ExceptionConstants.unknown, ErrorType.unKnown);
  }
}
