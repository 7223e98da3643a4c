/** The class object a controller is registered under. */
export type ControllerType<T> = abstract new (...args: never[]) => T;
