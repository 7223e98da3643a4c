import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { TrackHandlerController } from './state/TrackHandlerController';

/** Registers the permanent lifecycle reporter; later calls find the one already registered. */
export function registerTrackHandler(): TrackHandlerController {
  return controllerRegistry.put(TrackHandlerController, () => new TrackHandlerController(), {
    permanent: true,
    owner: null,
  });
}
