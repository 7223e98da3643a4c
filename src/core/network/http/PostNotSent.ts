/** A post behind the loading dialog that was asked for again while the first one ran. */
export class PostNotSent extends Error {
  constructor(readonly url: string) {
    super('the same post is already running');
    this.name = 'PostNotSent';
  }
}
