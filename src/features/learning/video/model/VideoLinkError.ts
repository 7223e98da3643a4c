/** A video link that cannot be turned into something the player plays. */
export class VideoLinkError extends Error {
  constructor(readonly reason: string) {
    super(`Unplayable video link: ${reason}`);
    this.name = 'VideoLinkError';
  }
}
