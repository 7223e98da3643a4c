/** A value a request parameter may carry; files become file parts of a post. */
export type ParamValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | File
  | Blob
  | ParamValue[]
  | { [key: string]: ParamValue };

/** Base of every request's parameters. */
export abstract class Params {
  abstract toJson(): Record<string, ParamValue>;
}

/** The parameters of calls that take none. */
export class GeneralParams extends Params {
  toJson(): Record<string, ParamValue> {
    return {};
  }
}
