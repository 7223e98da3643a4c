/** Lets the page finish its first frame, with the loader, before the request goes out. */
export function oneTurn(): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}
