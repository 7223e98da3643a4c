import { FetchAppStatusController } from './FetchAppStatusController';

/** Whether the app runs in full mode, for code outside views (the login page's guest entry). */
export class AvailabilityChecker {
  private static current: AvailabilityChecker | undefined;

  static get instance(): AvailabilityChecker {
    AvailabilityChecker.current ??= new AvailabilityChecker();
    return AvailabilityChecker.current;
  }

  /** Forgets the instance, so the next use finds the settings controller again; for tests. */
  static reset(): void {
    AvailabilityChecker.current = undefined;
  }

  private readonly controller = FetchAppStatusController.find();

  get isAvailable(): boolean {
    return this.controller.appStatus;
  }
}
