import { Icons } from '@/core/constants/Icons';
import { IllustrationPageBuilder } from '@/shared/widgets/states/IllustrationPageBuilder';

// Written in Arabic for both languages.
const TITLE = 'لا يمكن عرض اسئلة هذا لامتحان';

function Reason({ subtitle }: { subtitle: string }) {
  return <IllustrationPageBuilder title={TITLE} subtitle={subtitle} image={Icons.examNotAllow} />;
}

/** Not open yet. */
export function PreExamWidget() {
  return <Reason subtitle="سوف يتوفر هذا الامتحان قريبا في الوقت المحدد" />;
}

/** Missed. */
export function AfterExamWidget() {
  return <Reason subtitle="لقد فاتك هذا لاامتحان يمكنك اجراء الامتحانات في مواعيدها" />;
}

/** The time for entering has passed. */
export function DuringExamWidget() {
  return <Reason subtitle="لقد تجاوزت الوقت المحدد لدخول الامتحان" />;
}

/** Cannot be taken again. */
export function CantRepeatExamWidget() {
  return <Reason subtitle="لا يمكنك اعادة هذا لاامتحان" />;
}
