import { controllerRegistry } from '../registry/ControllerRegistry';
import type { ControllerType } from '../registry/ControllerType';
import type { ReactiveController } from '../registry/ReactiveController';

/** The registry's registration through the global object (outside rendering: the top page owns it). */
export const SnapInstance = {
  /** The live controller of the type, or `make()` registered and initialised; `make` never runs when one exists. */
  put: <T extends ReactiveController>(type: ControllerType<T>, make: () => T): T =>
    controllerRegistry.put(type, make),
};
