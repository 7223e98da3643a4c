import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  type Answer,
  fail,
  fakeFetch,
  offline,
  ok,
  type SentRequest,
  sentTo,
} from '@tests/support/fakeFetch';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { arabicLocale, englishLocale } from '@/core/localization/Locale';
import { LocalizationServices } from '@/core/localization/LocalizationServices';
import { translate } from '@/core/localization/translate';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator, navigate } from '@/core/snap/test/mountNavigator';
import { SelfExamsPage } from '../pages/SelfExamsPage';

const REQUIRED = 'يجب ادخال المعلومات المطلوبة';
const examJson = (id: number, available = 1) => ({
  id,
  name: `امتحان ${id}`,
  questions_number: 5,
  available,
  exam_type: 4,
});
const categories = [
  { id: 31, title: 'الفهم', question_number: 4 },
  { id: 32, title: 'التطبيق', question_number: 6 },
  { id: 33, title: 'التحليل', question_number: 2 },
];

/** How the backend answers the list of each self type, the bank and the making of an exam. */
interface Backend {
  lists: Record<number, Answer>;
  categories: Answer;
  make: Answer;
}
let backend: Backend;
let sent: SentRequest[];

const fieldOf = (request: SentRequest, key: string) => request.fields.find(([name]) => name === key)?.[1];
const listedTypes = () =>
  sentTo(sent, 'fetch_self_exams_made_by_me').map((request) => fieldOf(request, 'self_type'));
const madeBodies = () => sentTo(sent, 'make_self_exam').map((request) => request.fields);

async function settle(ms = 400) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function openPage(lists: Record<number, Answer> = {}) {
  backend = {
    lists,
    categories: () => ok(categories),
    make: () => ok(examJson(77), 'تم إنشاء الامتحان'),
  };
  sent = fakeFetch({
    fetch_self_exams_made_by_me: (request) =>
      (backend.lists[Number(fieldOf(request, 'self_type'))] ?? (() => ok([])))(request),
    fetch_course_question_categories: (request) => backend.categories(request),
    make_self_exam: (request) => backend.make(request),
    fetch_exam_details: (request) =>
      ok({ exam_details: examJson(Number(fieldOf(request, 'exam_id'))), exam_results: [] }),
  });
  mountNavigator(<div data-testid="course-below" />);
  navigate(() => void Snap.to(<SelfExamsPage courseId={7} />));
  await settle();
}

async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await vi.advanceTimersByTimeAsync(400);
  });
}

async function openForm(bank?: Answer) {
  if (bank) backend.categories = bank;
  await tap(screen.getByRole('button', { name: translate('add_self_exam') }));
}

const input = (testId: string) =>
  within(screen.getByTestId(testId)).getAllByRole<HTMLInputElement>('textbox')[0] as HTMLInputElement;
const type = (testId: string, text: string) => fireEvent.change(input(testId), { target: { value: text } });
const option = (group: string, key: string) => within(screen.getByTestId(group)).getByText(translate(key));
const messageUnder = (testId: string) =>
  within(screen.getByTestId(testId)).queryByRole('alert')?.textContent ?? null;

async function pickCategories(...titles: string[]) {
  await tap(screen.getByTestId('multi-select-field'));
  for (const title of titles) fireEvent.click(screen.getByRole('checkbox', { name: title }));
  const buttons = screen.getAllByRole('button', { name: translate('save') });
  await tap(buttons[buttons.length - 1] as HTMLElement);
}

afterEach(() => {
  controllerRegistry.reset();
  act(() => LocalizationServices.changeLocale(arabicLocale));
  vi.useRealTimers();
});

describe('SelfExamsPage', () => {
  it('lists three study exams, shows the empty view under test and loads each list once', async () => {
    await openPage({ 4: () => ok([examJson(1), examJson(2), examJson(3)]) });
    expect(screen.getAllByTestId('card-exam-rect')).toHaveLength(3);
    await tap(screen.getByRole('tab', { name: translate('test') }));
    expect(screen.getByText(translate('illustration_no_self_exams'))).toBeInTheDocument();
    await tap(screen.getByRole('tab', { name: translate('study') }));
    await tap(screen.getByRole('tab', { name: translate('study') }));
    expect(screen.getAllByTestId('card-exam-rect')).toHaveLength(3);
    expect(listedTypes()).toEqual(['4', '5']);
    expect(sentTo(sent, 'fetch_self_exams_made_by_me')[0]?.fields).toEqual([
      ['self_type', '4'],
      ['course_id', '7'],
    ]);
  });

  it('shows a failed list inside its own tab only', async () => {
    await openPage({ 5: offline });
    expect(screen.getByText(translate('illustration_no_self_exams'))).toBeInTheDocument();
    await tap(screen.getByRole('tab', { name: translate('test') }));
    expect(screen.getByText(translate('illustration_no_connection'))).toBeInTheDocument();
  });

  it('opens the must-join dialog for an exam that is not open', async () => {
    await openPage({ 4: () => ok([examJson(1, 0)]) });
    await tap(screen.getByTestId('card-exam-rect'));
    expect(screen.queryByTestId('exam-details-page')).toBeNull();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('the self-exam form', () => {
  it('refuses an empty form and a specific part without a category, sending nothing', async () => {
    await openPage();
    await openForm();
    await tap(screen.getByTestId('self-exam-save'));
    expect(messageUnder('self-exam-name')).toBe(REQUIRED);
    expect(messageUnder('self-exam-count')).toBe(REQUIRED);
    expect(screen.getByTestId('bank-category-message')).toHaveTextContent(
      translate('validate_bank_category'),
    );
    expect(madeBodies()).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['a bank without categories', () => ok([])],
    ['a bank that failed to load', () => fail('')],
  ])('with %s shows no category field and sends no ids', async (_, bank) => {
    await openPage();
    await openForm(bank);
    expect(screen.queryByTestId('multi-select-field')).toBeNull();
    type('self-exam-name', 'مراجعة');
    type('self-exam-count', '4');
    await tap(screen.getByTestId('self-exam-save'));
    const [body] = madeBodies();
    expect(body?.filter(([key]) => key === 'category_ids[]')).toEqual([]);
  });

  it('joins the chosen titles with a bare comma and sends the ids in list order', async () => {
    await openPage();
    await openForm();
    await pickCategories('التحليل', 'الفهم');
    expect(input('multi-select-field').value).toBe('الفهم,التحليل');
    await tap(option('self-exam-time', 'with_time'));
    await tap(screen.getByTestId('self-exam-save'));
    expect(messageUnder('self-exam-duration')).toBe(REQUIRED);
    type('self-exam-name', 'مراجعة');
    type('self-exam-count', '12');
    type('self-exam-duration', '30');
    await tap(within(screen.getByTestId('add-self-exam-page')).getByTestId('tab-self-exam-1'));
    await tap(screen.getByTestId('self-exam-save'));
    expect(madeBodies()).toEqual([
      [
        ['course_id', '7'],
        ['number_of_questions', '12'],
        ['self_type', '5'],
        ['category_ids[]', '31'],
        ['category_ids[]', '33'],
        ['difficulty_level', '1'],
        ['with_order', '1'],
        ['duration', '30'],
        ['exam_name', 'مراجعة'],
      ],
    ]);
  });

  it.each([
    ['the reply message', 'تم إنشاء الامتحان', 'تم إنشاء الامتحان'],
    ['its own text without one', undefined, 'تمت إضافة الامتحان'],
  ])('on success closes the form and the list, opens the details and shows %s', async (_, message, shown) => {
    await openPage();
    backend.make = () => ok(examJson(77), message);
    await openForm(() => ok([]));
    type('self-exam-name', 'مراجعة');
    type('self-exam-count', '3');
    await tap(screen.getByTestId('self-exam-save'));
    expect(screen.getByTestId('exam-details-name')).toHaveTextContent('امتحان 77');
    expect(sentTo(sent, 'fetch_exam_details')[0]?.fields).toEqual([['exam_id', '77']]);
    expect(screen.queryByTestId('add-self-exam-page')).toBeNull();
    expect(screen.queryByTestId('self-exams-page')).toBeNull();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('keeps the form as filled and shows the failure in a snack', async () => {
    await openPage();
    backend.make = () => fail('عدد الأسئلة أكبر من البنك');
    await openForm(() => ok([]));
    type('self-exam-name', 'مراجعة');
    type('self-exam-count', '300');
    await tap(screen.getByTestId('self-exam-save'));
    expect(screen.getByText('عدد الأسئلة أكبر من البنك')).toBeInTheDocument();
    expect(screen.getByTestId('add-self-exam-page')).toBeInTheDocument();
    expect(input('self-exam-count').value).toBe('300');
  });

  it('keeps its choices across hiding the category field and follows a language change', async () => {
    await openPage();
    await openForm();
    await pickCategories('التطبيق');
    await tap(option('self-exam-part', 'all_parts'));
    expect(screen.queryByTestId('multi-select-field')).toBeNull();
    await tap(option('self-exam-part', 'specific_part'));
    expect(input('multi-select-field').value).toBe('التطبيق');
    act(() => LocalizationServices.changeLocale(englishLocale));
    expect(within(screen.getByTestId('self-exam-level')).getByText('Difficult')).toBeInTheDocument();
  });
});
