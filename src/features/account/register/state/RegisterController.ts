import { translate } from '@/core/localization/translate';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { FCMService } from '@/core/services/FCMService';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { FormKey } from '@/core/utils/validators/FormKey';
import { formValidator } from '@/core/utils/validators/formValidator';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { DeviceInfoService } from '@/shared/services/DeviceInfoService';
import { showFailure } from '@/shared/snacks/showFailure';
import type { User } from '@/shared/user/User';
import { TextController } from '@/shared/widgets/fields/TextController';
import { AuthNavigatorHandler } from '../../auth/navigation/AuthNavigatorHandler';
import * as api from '../api';
import type { District } from '../model/District';
import type { Job } from '../model/Job';
import { FetchDistrictsController } from './FetchDistrictsController';
import { FetchJobsController } from './FetchJobsController';
import { registerFieldSet } from './registerFieldSet';

/** The registration form of one user type (0 student, 1 parent) and its sending. */
export class RegisterController extends ControllerInterface<User> {
  readonly phoneController = new TextController();
  readonly parentPhoneController = new TextController();
  readonly identityNumberController = new TextController();
  readonly passwordController = new TextController();
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly jobController = new TextController();
  readonly districtController = new TextController();
  readonly formKey = new FormKey();
  jobId = -1;
  districtId = -1;
  gender = -1;
  jobs: Job[] = [];
  districts: District[] = [];
  jobsController: FetchJobsController | null = null;
  districtsController: FetchDistrictsController | null = null;

  constructor(readonly userType: number) {
    super();
  }

  get settings(): FetchAppStatusController {
    return FetchAppStatusController.find();
  }

  override onInit(): void {
    super.onInit();
    // Both lists load at every opening, whatever the settings ask for; a failure rebuilds too,
    // so its picker can say so.
    this.jobsController = controllerRegistry.put(FetchJobsController, () => new FetchJobsController());
    void this.jobsController
      .fetchJobs((jobs) => {
        this.jobs = jobs;
      })
      .then(() => this.notify());
    this.districtsController = controllerRegistry.put(
      FetchDistrictsController,
      () => new FetchDistrictsController(),
    );
    void this.districtsController
      .fetchDistricts((districts) => {
        this.districts = districts;
      })
      .then(() => this.notify());
  }

  setJob(job: Job): void {
    this.jobController.text = job.title;
    this.jobId = job.id;
    this.notify();
  }

  setDistrict(district: District): void {
    this.districtController.text = district.title;
    this.districtId = district.id;
    this.notify();
  }

  setGender(gender: number): void {
    this.gender = gender;
    this.notify();
  }

  /** Validates, then sends; settles when the attempt is over (at once when a field fails). */
  register(): Promise<void> {
    let attempt: Promise<void> = Promise.resolve();
    formValidator(this.formKey, () => {
      attempt = this.send();
    });
    return attempt;
  }

  /** The body from the inputs the form shows now; hidden inputs send nothing. */
  private fields(deviceToken: string, deviceId: string): api.RegisterFields {
    const shown = registerFieldSet(this.settings, this.userType);
    return {
      phone: shown.phone ? this.phoneController.text : '',
      password: this.passwordController.text,
      name: this.nameController.text,
      userType: this.userType,
      deviceToken,
      deviceId,
      email: this.emailController.text,
      parentPhone: shown.parentPhone ? this.parentPhoneController.text : '',
      jobId: shown.job ? this.jobId : -1,
      districtId: shown.district ? this.districtId : -1,
      gender: shown.gender ? this.gender : -1,
      identityNumber: shown.identityNumber ? this.identityNumberController.text : '',
    };
  }

  private async send(): Promise<void> {
    if (this.settings.isGenderRequired && this.gender === -1 && this.userType !== 1) {
      Snap.showDefaultSnack(translate('select_gender'));
      return;
    }
    const [deviceToken, deviceId] = await Promise.all([pushToken(), newDeviceId()]);
    const state = await api.register(this.fields(deviceToken, deviceId));
    this.state = state;
    if (state instanceof DataSuccess) {
      AuthNavigatorHandler.instance.navigate((state as DataSuccess<User>).data);
      return;
    }
    showFailure(state);
  }
}

async function pushToken(): Promise<string> {
  try {
    return (await FCMService.deviceToken()) ?? '';
  } catch {
    return '';
  }
}

/** Every registration makes a new identifier, which later logins send. */
async function newDeviceId(): Promise<string> {
  try {
    return await DeviceInfoService.instance.generateDeviceID();
  } catch {
    return '';
  }
}
