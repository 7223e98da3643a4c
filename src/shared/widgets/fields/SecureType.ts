/** Whether a field hides its text; no control reveals hidden text. */
export enum SecureType {
  Never = 0,
  Toggle = 1,
  Always = 2,
}
