import { Params, type ParamValue } from '@/core/state/Params';

/** Body of make_self_exam. */
export class AddSelfExamParams extends Params {
  constructor(
    readonly fields: {
      courseId: number;
      categoryIds: number[];
      difficultyLevel: number;
      numberOfQuestions: number;
      /** Minutes; none sends no "duration" field. */
      duration?: number | null;
      selfType: number;
      withOrder: number;
      examName: string;
    },
  ) {
    super();
  }

  toJson(): Record<string, ParamValue> {
    const f = this.fields;
    // An empty list sends no "category_ids[]" field; a list sends one field per id.
    return {
      course_id: f.courseId,
      number_of_questions: f.numberOfQuestions,
      self_type: f.selfType,
      'category_ids[]': [...f.categoryIds],
      difficulty_level: f.difficultyLevel,
      with_order: f.withOrder,
      ...(f.duration === undefined || f.duration === null ? {} : { duration: f.duration }),
      exam_name: f.examName,
    };
  }
}
