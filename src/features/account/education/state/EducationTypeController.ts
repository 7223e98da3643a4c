import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { UserCache } from '@/shared/caches/UserCache';
import { EducationType } from '../model/EducationType';

/** The education types the organisation offers and the one chosen. */
export class EducationTypeController extends ControllerInterface<EducationType[]> {
  selectedId = 1;

  override onInit(): void {
    super.onInit();
    this.initData();
    this.prepareEditData();
  }

  setEducationType(id: number): void {
    this.selectedId = id;
    this.notify();
  }

  private initData(): void {
    this.emitLoading();
    // The default list until the settings have loaded.
    const offered = FetchAppStatusController.find().settings?.educationType ?? [2];
    // An id the app does not know is left out.
    const types = offered
      .map((id) => EducationType.examples.find((type) => type.id === id))
      .filter((type): type is EducationType => type !== undefined);
    this.selectedId = offered[0] ?? 2;
    this.emit(new DataSuccess(types));
  }

  /** Someone signed in who edits takes up the stored type; a newcomer is not signed in yet. */
  private prepareEditData(): void {
    const cache = UserCache.instance;
    if (!cache.isLogin()) return;
    const stored = cache.getUser().userInfo.educationTypeId;
    if (stored !== 0) this.selectedId = stored;
  }
}
