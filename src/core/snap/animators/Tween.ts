/** A straight map from the curved animation value to a begin..end range. */
export interface Tween<V> {
  readonly begin: V;
  readonly end: V;
}

/** An offset in fractions of the element's own width and height. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}
