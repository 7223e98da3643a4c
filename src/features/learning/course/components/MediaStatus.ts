/** What a content item's status icon shows; the cards use `read` and `lock`. */
export enum MediaStatus {
  played = 0,
  paused = 1,
  read = 2,
  lock = 3,
}
