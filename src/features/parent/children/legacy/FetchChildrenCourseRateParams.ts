import { CourseIdParams } from './CourseIdParams';

export class FetchChildrenCourseRateParams extends CourseIdParams {}
