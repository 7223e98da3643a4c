import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import { GroupModel } from '@/shared/learning/data/GroupModel';
import { JoinRequestModel } from '@/shared/learning/data/JoinRequestModel';
import { PaymentMethodModel } from '@/shared/learning/data/PaymentMethodModel';

export const readCourseGroups = readDataList(GroupModel.fromMap);
export const readPaymentMethods = readDataList(PaymentMethodModel.fromMap);
/** The join request the backend made, with its code. */
export const readNewJoinRequest = readDataRecord(JoinRequestModel.fromMap);
