/** A push message as the app reads it: only its data map; its own notification block is ignored. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
}
