/** Handed to `GoBuilder.initAppRouter` at start-up; nothing of it is read yet. */
export type PlatformConfig = Readonly<Record<string, unknown>>;
