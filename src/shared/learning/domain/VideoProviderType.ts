/** Where a video is hosted; the JSON "type" gives the member by its position. */
export enum VideoProviderType {
  youtube = 0,
  server = 1,
  vimeo = 2,
}
