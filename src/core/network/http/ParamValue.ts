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
