/** The method of a service call; the order is the index. */
export enum CrudType {
  post = 0,
  get = 1,
}

export function crudTypeText(type: CrudType): string {
  return `CrudType.${CrudType[type]}`;
}
