import type { ReactNode } from 'react';
import { EducationBasicType } from './EducationBasicType';
import { EducationUniversityType } from './EducationUniversityType';

/** The form of an education type: 1 is the basic-school form, every other type the university form. */
export class EducationTypeFactory {
  static readonly instance = new EducationTypeFactory();

  render(kind: number, isEdit: boolean): ReactNode {
    return kind === 1 ? <EducationBasicType isEdit={isEdit} /> : <EducationUniversityType isEdit={isEdit} />;
  }
}
