export type { ExamResult } from './exam/model/ExamResult';
export { ExamResultModel } from './exam/model/ExamResultModel';
export { openResultAnswers } from './exam/pages/openResultAnswers';
export * from './pages';
