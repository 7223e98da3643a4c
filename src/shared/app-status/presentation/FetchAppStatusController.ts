import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { type DataState, DataSuccess } from '@/core/state/DataState';
import { MainColors } from '@/core/styles/MainColors';
import { GuestCache } from '../../caches/GuestCache';
import { UserCache } from '../../caches/UserCache';
import { fetchAppStatus } from '../api';
import type { AppStatus } from '../domain/AppStatus';
import { splashAnimationSlot } from './splashAnimationSlot';
import { starterSlot } from './starterSlot';

/** Shown as it stands, in both languages. */
const appStartFailedText = 'حدث خطا ما اثناء بداية التطبيق';

const splashCheckMs = 1000;
const splashChecks = 3;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fetches the organisation settings once per run and holds them. Every accessor gives false or ""
 * until a successful reply, and for the whole run after a failed one.
 */
export class FetchAppStatusController extends ControllerInterface<AppStatus> {
  /** Kept from the backend's contract; nothing reads it. */
  readonly platform = 'android';

  /** The one permanent settings controller, registered now when nothing registered it yet. */
  static find(): FetchAppStatusController {
    return controllerRegistry.put(FetchAppStatusController, () => new FetchAppStatusController(), {
      permanent: true,
    });
  }

  override onInit(): void {
    void this.fetchAppStatus();
  }

  async fetchAppStatus(): Promise<void> {
    this.emitLoading();
    const state = await fetchAppStatus();
    this.emit(state);
    await this.handleState(state);
  }

  private async handleState(state: DataState<AppStatus>): Promise<void> {
    await this.waitForSplash();
    const status = state instanceof DataSuccess ? (state.data as AppStatus | undefined) : undefined;
    if (status) {
      MainColors.set(status.primaryColor, status.secondaryColor);
      if (GuestCache.instance.getGuest()) {
        // A guest session never outlives its run.
        GuestCache.instance.setNotGuest();
        UserCache.instance.logout();
      }
      starterSlot.start(status);
    } else {
      Snap.showDefaultSnack(appStartFailedText);
    }
  }

  /** Checks before each of at most three one-second waits; never after the last. */
  private async waitForSplash(): Promise<void> {
    const splash = splashAnimationSlot.find();
    for (let check = 0; check < splashChecks; check++) {
      if (!splash || splash.isCompleted) return;
      await wait(splashCheckMs);
    }
  }

  /** The settings, while the state is a success. */
  get settings(): AppStatus | undefined {
    return this.state instanceof DataSuccess ? (this.state.data as AppStatus | undefined) : undefined;
  }

  /** The availability flag: true is full mode. */
  get appStatus(): boolean {
    return this.settings?.androidStatus ?? false;
  }

  get isRegisterByPhone(): boolean {
    return this.settings?.registerBy === 1;
  }

  get isRegisterByEmail(): boolean {
    return this.settings?.registerBy === 2;
  }

  get hasParentSection(): boolean {
    return this.settings?.parentFeature === 1;
  }

  get isParentPhoneRequired(): boolean {
    return this.hasRegisterInput(1);
  }

  get isParentJobRequired(): boolean {
    return this.hasRegisterInput(2);
  }

  get isDistrictRequired(): boolean {
    return this.hasRegisterInput(3);
  }

  get isGenderRequired(): boolean {
    return this.hasRegisterInput(4);
  }

  get isIdentityNumber(): boolean {
    return this.hasRegisterInput(5);
  }

  get appContactPhone(): string {
    return this.settings?.contactData?.phone ?? '';
  }

  get appContactWhatsApp(): string {
    return this.settings?.contactData?.whatsApp ?? '';
  }

  get appContactMessenger(): string {
    return this.settings?.contactData?.messenger ?? '';
  }

  private hasRegisterInput(input: number): boolean {
    return this.settings?.registerInputs.includes(input) ?? false;
  }
}
