type OpenSelfExams = (courseId: number) => void;

let open: OpenSelfExams = () => undefined;

/** Opens a course's practice exams; the practice-exams page sets it when it is built. */
export const SelfExamsPageSlot = {
  open(courseId: number): void {
    open(courseId);
  },
  set(next: OpenSelfExams): void {
    open = next;
  },
};
