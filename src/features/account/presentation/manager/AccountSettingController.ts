import { translate } from '../../../../core/localization/translate';
import { controllerRegistry } from '../../../../core/registry/ControllerRegistry';
import { MediaPickerService } from '../../../../core/services/MediaPickerService';
import { Snap } from '../../../../core/snap/Snap';
import { ControllerInterface } from '../../../../core/state/ControllerInterface';
import { DataSuccess } from '../../../../core/state/DataState';
import { DefaultValidator } from '../../../../core/utils/validators/DefaultValidator';
import { FormKey } from '../../../../core/utils/validators/FormKey';
import { formValidator } from '../../../../core/utils/validators/formValidator';
import { UserCache } from '../../../../shared/caches/UserCache';
import { AccountHolderController } from '../../../../shared/user/AccountHolderController';
import type { User } from '../../../../shared/user/User';
import { TextController } from '../../../../shared/widgets/fields/TextController';
import { AccountSettingParams } from '../../domain/params/AccountSettingParams';
import { AccountSettingUseCase } from '../../domain/usecases/AccountSettingUseCase';

/** Edits the signed-in user's name, and the picture when a new one is chosen. */
export class AccountSettingController extends ControllerInterface<User> {
  readonly nameController = new TextController();
  /** Shown read-only; sent exactly as stored. */
  readonly phoneController = new TextController();
  readonly formKey = new FormKey();
  readonly nameValidator = DefaultValidator.instance.validate;

  /** The picture chosen on this page, not yet sent. */
  image: File | null = null;
  /** A local address of `image` for its preview. */
  imagePreview: string | null = null;

  constructor(
    readonly accountHolder: AccountHolderController = controllerRegistry.put(
      AccountHolderController,
      () => new AccountHolderController(),
      { permanent: true },
    ),
    private readonly picker: MediaPickerService = MediaPickerService.instance,
  ) {
    super();
  }

  override onInit(): void {
    const user = this.accountHolder.user;
    this.phoneController.text = user.phone;
    // An empty name stays empty, so nobody saves a placeholder as a real name by accident.
    this.nameController.text = user.name;
    super.onInit();
  }

  override onClose(): void {
    this.setImage(null);
    super.onClose();
  }

  /** Offers camera and gallery; a chosen picture replaces the shown one until the page is saved. */
  pickImage(): Promise<void> {
    return this.picker.pickMediaSheet((file) => {
      if (file) this.setImage(file);
    });
  }

  editInfo(): Promise<void> {
    let attempt: Promise<void> = Promise.resolve();
    formValidator(this.formKey, () => {
      attempt = this.send();
    });
    return attempt;
  }

  private async send(): Promise<void> {
    const state = await new AccountSettingUseCase().call({
      params: new AccountSettingParams(this.nameController.text, this.phoneController.text, this.image),
    });
    this.emit(state);
    if (state instanceof DataSuccess) {
      Snap.back();
      void UserCache.instance.saveUser((state as DataSuccess<User>).data);
      Snap.showDefaultSnack(translate('edit_info_successfuly'));
      return;
    }
    Snap.showDefaultSnack(state.error?.message ?? '');
  }

  private setImage(file: File | null): void {
    if (this.imagePreview !== null) URL.revokeObjectURL(this.imagePreview);
    this.image = file;
    this.imagePreview = file === null ? null : URL.createObjectURL(file);
    this.notify();
  }
}
