import type { JsonMap } from '../../core/utils/json/JsonMap';
import { readDataRecord } from '../learning/data/fields/readDataRecord';
import { readUserFields, User } from './User';

/** The user as the backend sends it. */
export class UserModel extends User {
  static override fromMap(map: JsonMap): UserModel {
    return new UserModel(readUserFields(map));
  }

  /**
   * Equal to another UserModel with the same account fields; the two child counters
   * and the education information do not count.
   */
  override equals(other: User): boolean {
    return (
      other instanceof UserModel &&
      this.id === other.id &&
      this.name === other.name &&
      this.phone === other.phone &&
      this.email === other.email &&
      this.apiToken === other.apiToken &&
      this.phoneVerify === other.phoneVerify &&
      this.status === other.status &&
      this.educationInfoComplete === other.educationInfoComplete &&
      this.userType === other.userType &&
      this.code === other.code &&
      this.image === other.image
    );
  }
}

/** The reply reader of every endpoint whose "data" is the user record. */
export const readUser = readDataRecord<User>((map) => UserModel.fromMap(map));
