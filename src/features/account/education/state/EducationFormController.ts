import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataFailed, type DataState, DataSuccess } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import { UserCache } from '@/shared/caches/UserCache';
import type { UserInfo } from '@/shared/user/UserInfo';
import type { EducationChoice } from '../api';
import type { TreeNode } from '../model/EducationNode';
import { ChoiceChain } from './ChoiceChain';
import { SetUserEducationInfoController } from './SetUserEducationInfoController';

export interface EducationFormSetup<T extends TreeNode> {
  depth: number;
  /** The stored type id whose choices this form takes over when editing. */
  educationTypeId: number;
  /** Fetches the whole tree. */
  request: () => Promise<DataState<T[]>>;
  /** The message of a failed fetch, shown as it stands. */
  failureMessage: () => string;
  /** The stored (id, title) pairs of the levels, top down. */
  stored: (info: UserInfo) => Array<{ id: number; title: string }>;
  /** What the chosen ids, top down, mean to the backend. */
  choice: (ids: number[]) => EducationChoice;
}

/** A form over one education tree: fetched once, narrowed level by level, then saved. */
export abstract class EducationFormController<T extends TreeNode> extends ControllerInterface<T[]> {
  readonly chain: ChoiceChain;
  saver: SetUserEducationInfoController | null = null;

  protected constructor(
    readonly isEdit: boolean,
    private readonly setup: EducationFormSetup<T>,
  ) {
    super();
    this.chain = new ChoiceChain(setup.depth);
  }

  override onInit(): void {
    super.onInit();
    this.saver = controllerRegistry.put(
      SetUserEducationInfoController,
      () => new SetUserEducationInfoController(),
    );
    void this.fetchTree();
  }

  protected async fetchTree(): Promise<void> {
    this.emitLoading();
    const state = await this.setup.request();
    if (state instanceof DataSuccess) {
      const tree = (state as DataSuccess<T[]>).data;
      this.chain.setTop(tree);
      if (UserCache.instance.isLogin()) this.prepareEditData();
      this.emit(state);
      return;
    }
    // The pipeline's error is not passed on: the form has one message of its own.
    this.chain.setTop([]);
    this.emit(new DataFailed<T[]>(new ErrorModel(this.setup.failureMessage(), ErrorType.unKnown)));
  }

  /** Only an edit takes over the stored choices, and only those of this form's type. */
  private prepareEditData(): void {
    if (!this.isEdit) return;
    const info = UserCache.instance.getUser().userInfo;
    if (info.educationTypeId !== this.setup.educationTypeId) return;
    this.chain.fill(this.setup.stored(info));
  }

  protected choose(index: number, item: TreeNode): void {
    this.chain.choose(index, item);
    this.notify();
  }

  /** Saves the chosen ids of a checked form. */
  submitData(): Promise<void> {
    const ids = this.chain.levels.map((level) => level.id);
    return this.saver?.setEducationInfo(this.isEdit, this.setup.choice(ids)) ?? Promise.resolve();
  }
}
