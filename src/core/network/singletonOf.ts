const instances = new WeakMap<object, unknown>();

/** The one instance of a class, made on first use and kept for the life of the process. */
export function singletonOf<T>(Type: new () => T): T {
  let instance = instances.get(Type) as T | undefined;
  if (instance === undefined) {
    instance = new Type();
    instances.set(Type, instance);
  }
  return instance;
}
