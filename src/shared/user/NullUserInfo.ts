import { UserInfo } from './UserInfo';

/**
 * Stands for a missing "user_info". Its titles are the text "0", not empty: records
 * already stored carry that value and screens read it back.
 */
export class NullUserInfo extends UserInfo {
  constructor() {
    super({
      educationTypeTitle: '0',
      universityTitle: '0',
      facultyTitle: '0',
      departmentTitle: '0',
      levelTitle: '0',
      educationBasicTypeTitle: '0',
      stageTitle: '0',
      yearTitle: '0',
    });
  }
}
