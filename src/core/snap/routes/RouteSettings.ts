/** The name and arguments a route was asked for; pages pushed directly have none. */
export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}
