import { ApiNames } from '../../src/core/network/endpoints';
import { DataFailed, DataInitial, DataLoading, DataSuccess } from '../../src/core/state/DataState';
import { ErrorType } from '../../src/core/state/ErrorModel';
import { type EndpointCase, ShownOutcome } from './EndpointCase';
import { describeExpected, type Expected } from './Expected';
import type { CaseReport } from './FaultHarness';

/** The expectation as the case's controller shows it. */
function expectedFor(endpointCase: EndpointCase, expected: Expected): Expected {
  const own = endpointCase.failureAs;
  if (expected.success || !own) return expected;
  return { success: false, type: own.type, message: own.message() };
}

function stateText(state: DataSuccess<unknown> | DataFailed<unknown>): string {
  if (state instanceof DataFailed) return `failed ${ErrorType[state.error.kind]} "${state.error.message}"`;
  return state.constructor.name;
}

const quoted = (message: string) => `"${message.length > 80 ? `${message.slice(0, 80)}…` : message}"`;

/** A screen's outcome against the expectation: the success, or the failure's message. */
function shownProblems(shown: ShownOutcome, want: Expected): string[] {
  const outcomes = [...Array<string>(shown.successes).fill('success'), ...shown.failures.map(quoted)];
  if (outcomes.length !== 1) return [`showed ${outcomes.length} outcomes: ${outcomes.join(', ') || 'none'}`];
  const matches = want.success ? shown.successes === 1 : shown.failures[0] === want.message;
  const expected = want.success ? 'success' : quoted(want.message);
  return matches ? [] : [`showed ${outcomes[0]}, expected ${expected}`];
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Everything that went wrong in one case, empty when it ended as it must. */
export function problemsOf(
  endpointCase: EndpointCase,
  report: CaseReport,
  expected: Expected,
  /** What a refusal of the session must do to the signed-in user. */
  session?: 'signsOut' | 'staysSignedIn',
): string[] {
  const endpoint = ApiNames[endpointCase.endpoint];
  const problems = report.errors.map((error) => `an exception escaped: ${errorText(error)}`);
  if (report.hung) problems.push('the call never settled');
  if (report.requests === 0) problems.push(`"${endpoint.name}" was never called`);
  if (report.dialogsOpen > 0) problems.push(`${report.dialogsOpen} loading dialog(s) left open`);
  const postWithDialog = endpoint.method === 'post' && endpoint.showLoadingDialog;
  if (postWithDialog && report.requests > 0 && report.dialogsOpened === 0)
    problems.push('no loading dialog shown');

  const { state } = report;
  const want = expectedFor(endpointCase, expected);
  if (state instanceof ShownOutcome) {
    problems.push(...shownProblems(state, want));
  } else if (state instanceof DataLoading || state instanceof DataInitial) {
    problems.push(`left ${state.constructor.name}`);
  } else if (state instanceof DataSuccess || state instanceof DataFailed) {
    const matches = want.success
      ? state instanceof DataSuccess
      : state instanceof DataFailed && state.error.kind === want.type && state.error.message === want.message;
    if (!matches) problems.push(`ended ${stateText(state)}, expected ${describeExpected(want)}`);
  }

  if (session === 'signsOut' && (report.signedIn || !report.loginShown)) {
    problems.push('the user was not signed out to the login page');
  }
  if (session === 'staysSignedIn' && !report.signedIn) problems.push('the user was signed out');
  return problems;
}
