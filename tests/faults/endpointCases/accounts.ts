import { translate } from '@/core/localization/translate';
import { DataInitial } from '@/core/state/DataState';
import { ErrorType } from '@/core/state/ErrorModel';
import { LoginController } from '@/features/account/auth/login/state/LoginController';
import { EducationBasicController } from '@/features/account/education/state/EducationBasicController';
import { FetchUniversitiesController } from '@/features/account/education/state/FetchUniversitiesController';
import { SetUserEducationInfoController } from '@/features/account/education/state/SetUserEducationInfoController';
import { CheckPhoneController } from '@/features/account/password/state/CheckPhoneController';
import { ResetPasswordController } from '@/features/account/password/state/ResetPasswordController';
import { FetchDistrictsController } from '@/features/account/register/state/FetchDistrictsController';
import { FetchJobsController } from '@/features/account/register/state/FetchJobsController';
import { RegisterController } from '@/features/account/register/state/RegisterController';
import { AccountSettingController } from '@/features/account/settings/state/AccountSettingController';
import { ChangePasswordController } from '@/features/account/settings/state/ChangePasswordController';
import { DeleteAccountController } from '@/features/account/settings/state/DeleteAccountController';
import { SendCodeController } from '@/features/account/verification/state/SendCodeController';
import { VerifyPhoneController } from '@/features/account/verification/state/VerifyPhoneController';
import { DEMO_VERIFICATION_CODE } from '../../../demo-backend/fixtures/registration';
import { type EndpointCase, stateAfter } from '../EndpointCase';

const STUDENT = 1;
const STUDENT_PHONE = '01011111111';
const PASSWORD = '123456';
const NEW_PASSWORD = 'new-pass-7';
const nothing = () => undefined;

/** Sign-in, registration, the phone codes and password reset, the account and education information. */
export const accountCases: readonly EndpointCase[] = [
  {
    endpoint: 'login',
    via: 'LoginController.login',
    setup: (world) => {
      world.settings();
    },
    run: async () => {
      const form = new LoginController();
      await form.login(STUDENT_PHONE, PASSWORD);
      // No state: the login was never sent.
      return form.lastState ?? new DataInitial();
    },
  },
  {
    endpoint: 'register',
    via: 'RegisterController.register',
    setup: (world) => {
      // Only the fixed inputs, so no gender needs choosing.
      world.settings({ register_inputs: [] });
    },
    run: () => {
      const texts = {
        name: 'طالب جديد',
        phone: '01099990000',
        parentPhone: '',
        identityNumber: '',
        email: '',
      };
      return stateAfter(new RegisterController(0), (c) => c.register({ ...texts, password: NEW_PASSWORD }));
    },
  },
  {
    endpoint: 'checkPhone',
    via: 'CheckPhoneController.checkPhone',
    run: () => {
      return stateAfter(new CheckPhoneController(nothing), (c) => c.checkPhone(STUDENT_PHONE));
    },
  },
  {
    endpoint: 'sendCode',
    via: 'SendCodeController.sendCode',
    run: () => stateAfter(new SendCodeController(), (c) => c.sendCode(nothing, STUDENT_PHONE)),
  },
  {
    endpoint: 'verifyPhone',
    via: 'VerifyPhoneController.verifyPhone',
    run: () => {
      const page = new VerifyPhoneController();
      page.setCode(DEMO_VERIFICATION_CODE);
      return stateAfter(page, (c) => c.verifyPhone(nothing, STUDENT_PHONE));
    },
  },
  {
    endpoint: 'resetPassword',
    via: 'ResetPasswordController.resetPassword',
    setup: async (world) => {
      await world.callAs(null, 'verifyPhone', {
        phone: STUDENT_PHONE,
        verification_code: DEMO_VERIFICATION_CODE,
      });
    },
    run: () => {
      return stateAfter(new ResetPasswordController(), (c) => c.resetPassword(STUDENT_PHONE, NEW_PASSWORD));
    },
  },
  {
    endpoint: 'changePassword',
    via: 'ChangePasswordController.changePassword',
    user: STUDENT,
    run: () => {
      return stateAfter(new ChangePasswordController(), (c) => c.changePassword(PASSWORD, NEW_PASSWORD));
    },
  },
  {
    endpoint: 'editAccount',
    via: 'AccountSettingController.editInfo',
    user: STUDENT,
    run: () => {
      return stateAfter(new AccountSettingController(), (c) => c.editInfo('اسم جديد', STUDENT_PHONE));
    },
  },
  {
    endpoint: 'deleteAccount',
    via: 'DeleteAccountController.deleteAccount',
    user: STUDENT,
    run: () => stateAfter(new DeleteAccountController(), (c) => c.deleteAccount()),
    // Any accepted payload means the account is gone.
    lenientFields: ['data'],
  },
  {
    endpoint: 'fetchBasic',
    via: 'EducationBasicController.fetchBasicTypes',
    user: STUDENT,
    run: () => stateAfter(new EducationBasicController(false), (c) => c.fetchBasicTypes()),
    failureAs: { type: ErrorType.unKnown, message: () => translate('error_occurred') },
  },
  {
    endpoint: 'fetchUniversities',
    via: 'FetchUniversitiesController.fetchUniversitiesType',
    user: STUDENT,
    run: () => stateAfter(new FetchUniversitiesController(false), (c) => c.fetchUniversitiesType()),
    failureAs: { type: ErrorType.unKnown, message: () => 'حدث خطا ما' },
  },
  {
    endpoint: 'setEducationInfo',
    via: 'SetUserEducationInfoController.setEducationInfo',
    user: STUDENT,
    run: () =>
      stateAfter(new SetUserEducationInfoController(), (c) =>
        c.setEducationInfo(false, { educationTypeId: 1, educationBasicTypeId: 1, ebtsId: 3, ebtsyId: 2 }),
      ),
  },
  {
    endpoint: 'fetchJobs',
    via: 'FetchJobsController.fetchJobs',
    run: () => stateAfter(new FetchJobsController(), (c) => c.fetchJobs(nothing)),
  },
  {
    endpoint: 'fetchDistricts',
    via: 'FetchDistrictsController.fetchDistricts',
    run: () => stateAfter(new FetchDistrictsController(), (c) => c.fetchDistricts(nothing)),
  },
];
