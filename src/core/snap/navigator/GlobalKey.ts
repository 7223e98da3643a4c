/** A handle that holds a mounted object while it is mounted, and null otherwise. */
export class GlobalKey<T> {
  current: T | null = null;
}
