/** A list item that selection sheets and choice rows can show and pick by id. */
export interface TitleInterface {
  readonly id: number;
  readonly title: string;
  /** Address of the item's picture, when it has one. */
  readonly image?: string;
}
