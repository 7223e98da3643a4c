import { translate } from '@/core/localization/translate';
import * as api from '../api';
import type { BasicStage } from '../model/BasicStage';
import type { BasicType } from '../model/BasicType';
import type { BasicYear } from '../model/BasicYear';
import { EducationFormController } from './EducationFormController';

/** The basic-school form: education type, stage, school year. */
export class EducationBasicController extends EducationFormController<BasicType> {
  constructor(isEdit: boolean) {
    super(isEdit, {
      depth: 3,
      educationTypeId: 1,
      request: api.fetchBasic,
      failureMessage: () => translate('error_occurred'),
      stored: (info) => [
        { id: info.educationBasicTypeId, title: info.educationBasicTypeTitle },
        { id: info.stageId, title: info.stageTitle },
        { id: info.yearId, title: info.yearTitle },
      ],
      choice: ([type, stage, year]) => ({
        educationTypeId: 1,
        educationBasicTypeId: type,
        ebtsId: stage,
        ebtsyId: year,
      }),
    });
  }

  fetchBasicTypes(): Promise<void> {
    return this.fetchTree();
  }

  setType(type: BasicType): void {
    this.choose(0, type);
  }

  setStage(stage: BasicStage): void {
    this.choose(1, stage);
  }

  setYear(year: BasicYear): void {
    this.choose(2, year);
  }
}
