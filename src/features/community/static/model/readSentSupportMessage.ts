/** The reply of "send_support_message": only the outcome matters; its data is not read. */
export function readSentSupportMessage(): boolean {
  return true;
}
