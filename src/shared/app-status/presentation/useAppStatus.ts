import { useController } from '@/core/registry/useController';
import { FetchAppStatusController } from './FetchAppStatusController';

/** The permanent settings controller, re-rendering the view whenever it emits. */
export function useAppStatus(): FetchAppStatusController {
  return useController(FetchAppStatusController, () => new FetchAppStatusController(), { permanent: true });
}
