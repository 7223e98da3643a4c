/** Answers so far: list cards ask for the same few addresses in every render. */
const answers = new Map<string, boolean>();
const ANSWERS_LIMIT = 500;

function parseIsHttp(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** True only for an absolute http(s) address: no other scheme may reach an image source. */
export function isHttpUrl(address: string | null | undefined): address is string {
  if (!address) return false;
  let answer = answers.get(address);
  if (answer === undefined) {
    answer = parseIsHttp(address);
    if (answers.size >= ANSWERS_LIMIT) answers.clear();
    answers.set(address, answer);
  }
  return answer;
}
