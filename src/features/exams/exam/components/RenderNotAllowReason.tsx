import {
  AfterExamWidget,
  CantRepeatExamWidget,
  DuringExamWidget,
  PreExamWidget,
} from './NotAllowReasonViews';

/** Why the server does not show the questions, by its gate status. */
export function RenderNotAllowReason({ status }: { status: number }) {
  return RenderNotAllowReason.render(status);
}

RenderNotAllowReason.render = (status: number) => {
  if (status === 2) return <AfterExamWidget />;
  if (status === 3) return <DuringExamWidget />;
  if (status === 4) return <CantRepeatExamWidget />;
  return <PreExamWidget />;
};
