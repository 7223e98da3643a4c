/** True only for an absolute http(s) address: no other scheme may reach an image source. */
export function isHttpUrl(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
