import { CourseIdParams } from './CourseIdParams';

export class FetchChildrenViewsParams extends CourseIdParams {}
