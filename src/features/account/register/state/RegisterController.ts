import { translate } from '@/core/localization/translate';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { FCMService } from '@/core/services/FCMService';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { DeviceInfoService } from '@/shared/services/DeviceInfoService';
import { showFailure } from '@/shared/snacks/showFailure';
import type { User } from '@/shared/user/User';
import { AuthNavigatorHandler } from '../../auth/navigation/AuthNavigatorHandler';
import * as api from '../api';
import type { District } from '../model/District';
import type { Job } from '../model/Job';
import { FetchDistrictsController } from './FetchDistrictsController';
import { FetchJobsController } from './FetchJobsController';
import { registerFieldSet } from './registerFieldSet';

/** What the registration form's typed inputs hold. */
export interface RegisterTexts {
  name: string;
  phone: string;
  parentPhone: string;
  identityNumber: string;
  email: string;
  password: string;
}

/** The registration form's choices for one user type (0 student, 1 parent) and its sending. */
export class RegisterController extends ControllerInterface<User> {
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
    this.jobId = job.id;
    this.notify();
  }

  setDistrict(district: District): void {
    this.districtId = district.id;
    this.notify();
  }

  setGender(gender: number): void {
    this.gender = gender;
    this.notify();
  }

  /** The body from the inputs the form shows now; hidden inputs send nothing. */
  private fields(texts: RegisterTexts, deviceToken: string, deviceId: string): api.RegisterFields {
    const shown = registerFieldSet(this.settings, this.userType);
    return {
      phone: shown.phone ? texts.phone : '',
      password: texts.password,
      name: texts.name,
      userType: this.userType,
      deviceToken,
      deviceId,
      email: texts.email,
      parentPhone: shown.parentPhone ? texts.parentPhone : '',
      jobId: shown.job ? this.jobId : -1,
      districtId: shown.district ? this.districtId : -1,
      gender: shown.gender ? this.gender : -1,
      identityNumber: shown.identityNumber ? texts.identityNumber : '',
    };
  }

  /** Sends the checked form; settles when the attempt is over. */
  async register(texts: RegisterTexts): Promise<void> {
    if (this.settings.isGenderRequired && this.gender === -1 && this.userType !== 1) {
      Snap.showDefaultSnack(translate('select_gender'));
      return;
    }
    const [deviceToken, deviceId] = await Promise.all([pushToken(), newDeviceId()]);
    const state = await api.register(this.fields(texts, deviceToken, deviceId));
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
