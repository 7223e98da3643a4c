import { readDataList } from '@/shared/learning/data/fields/readDataList';
import { readDataRecord } from '@/shared/learning/data/fields/readDataRecord';
import { JoinRequestModel } from '@/shared/learning/data/JoinRequestModel';

export const readJoinRequests = readDataList(JoinRequestModel.fromMap);
/** The request the receipt was sent for. */
export const readReceiptRequest = readDataRecord(JoinRequestModel.fromMap);
