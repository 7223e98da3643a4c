import { callApi, type RequestBody } from '@/core/network/callApi';
import { ApiNames } from '@/core/network/endpoints';
import type { DataState } from '@/core/state/DataState';
import type { User } from '@/shared/user/User';
import { readUser } from '@/shared/user/UserModel';
import type { District } from './model/District';
import { readDistricts } from './model/DistrictModel';
import type { Job } from './model/Job';
import { readJobs } from './model/JobModel';

export interface RegisterFields {
  /** "" when the organisation does not register by phone. */
  phone: string;
  password: string;
  name: string;
  /** 0 student, 1 parent. */
  userType: number;
  deviceToken: string;
  deviceId: string;
  email: string;
  parentPhone: string;
  /** -1 while none is chosen, as for the district and the gender. */
  jobId: number;
  districtId: number;
  /** 1 male, 2 female. */
  gender: number;
  identityNumber: string;
}

/** Creates the account; the last five fields travel only when they hold something. */
export function register(fields: RegisterFields): Promise<DataState<User>> {
  const body: RequestBody = {
    phone: fields.phone,
    password: fields.password,
    name: fields.name,
    type: String(fields.userType),
    device_token: fields.deviceToken,
    device_id: fields.deviceId,
    device_type: 'android',
    email: fields.email,
  };
  if (fields.parentPhone !== '') body.parent_phone = fields.parentPhone;
  if (fields.jobId !== -1) body.parent_job = fields.jobId;
  if (fields.districtId !== -1) body.district = fields.districtId;
  if (fields.gender !== -1) body.gender = fields.gender;
  if (fields.identityNumber !== '') body.identity_number = fields.identityNumber;
  return callApi(ApiNames.register, { body, read: readUser });
}

export function fetchJobs(): Promise<DataState<Job[]>> {
  return callApi(ApiNames.fetchJobs, { read: readJobs });
}

export function fetchDistricts(): Promise<DataState<District[]>> {
  return callApi(ApiNames.fetchDistricts, { read: readDistricts });
}
