import { ok } from '@demo/envelope';
import { act, fireEvent, screen } from '@testing-library/react';
import { fakeFetch, formSentTo, offline, type SentRequest, sentTo } from '@tests/support/fakeFetch';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { DataFailed, DataSuccess } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { AppStatusModel } from '@/shared/app-status/data/AppStatusModel';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { pageTable } from '@/shared/navigation/pageTable';
import { FetchUniversitiesController } from '../state/FetchUniversitiesController';
import { EducationTypePage } from './EducationTypePage';

const basic = [
  {
    id: 1,
    title: 'ثانوي عام',
    children: [{ id: 3, title: 'المرحلة الثانوية', children: [{ id: 2, title: 'الصف الثاني الثانوي' }] }],
  },
];
const universities = [
  {
    id: 1,
    title: 'جامعة القاهرة',
    children: [
      {
        id: 3,
        title: 'كلية الهندسة',
        children: [{ id: 7, title: 'قسم الكهرباء', children: [{ id: 2, title: 'الفرقة الثانية' }] }],
      },
    ],
  },
];

const schoolStudent = {
  id: 1,
  api_token: 'tok',
  type: 0,
  complete_info: 1,
  user_info: {
    education_type_id: 1,
    education_basic_type_id: 1,
    education_basic_type_title: 'ثانوي عام',
    stage_id: 3,
    stage_title: 'المرحلة الثانوية',
    year_id: 2,
    year_title: 'الصف الثاني الثانوي',
  },
};

let store: KeyValueStore;
let sent: SentRequest[];

async function open(
  offered: number[] | undefined,
  { isEdit = false, stored = {} }: { isEdit?: boolean; stored?: Record<string, unknown> } = {},
): Promise<void> {
  ({ store } = await openMemoryStore(stored));
  vi.spyOn(FetchAppStatusController.prototype, 'onInit').mockImplementation(() => undefined);
  sent = fakeFetch({
    fetch_basic: () => ok(basic),
    fetch_universities: () => ok(universities),
    set_education_info: () => ok({ id: 1, api_token: 'tok', complete_info: 1 }),
  });
  mountNavigator(<div data-testid="below" />);
  pageTable.install({ login: () => <div data-testid="login-page" /> });
  pageTable.install({ studentShell: () => <div data-testid="student-shell" /> });
  FetchAppStatusController.find().emit(
    new DataSuccess(AppStatusModel.fromJson(offered === undefined ? {} : { education_type: offered })),
  );
  act(() => void Snap.offAll(<EducationTypePage isEdit={isEdit} />));
  await act(() => vi.advanceTimersByTimeAsync(700));
}

async function pick(label: string, title: string): Promise<void> {
  fireEvent.click(screen.getByLabelText(label));
  await act(() => vi.advanceTimersByTimeAsync(400));
  fireEvent.click(screen.getByText(title));
  await act(() => vi.advanceTimersByTimeAsync(400));
}

const chips = () =>
  [...document.querySelectorAll('[data-testid^="education-type-"]')].map((chip) => chip.textContent);
const form = () => (screen.queryByTestId('education-basic') ? 'basic' : 'university');
const page = () => document.querySelector('[data-route] > [data-testid]')?.getAttribute('data-testid');

afterEach(() => {
  controllerRegistry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('EducationTypePage', () => {
  it.each([
    ['the default [2]', undefined, [], 'university'],
    ['[1, 2]', [1, 2], ['اساسي', 'جامعي'], 'basic'],
    ['an empty list', [], [], 'university'],
    ['[3, 4]', [3, 4], ['عام', 'حضانة'], 'university'],
    ['an unknown id beside a known one', [9, 2], [], 'university'],
  ])('offers %s', async (_name, offered, expectedChips, expectedForm) => {
    await open(offered);
    expect(chips()).toEqual(expectedChips);
    expect(form()).toBe(expectedForm);
  });

  it('saves a first set-up as type 2 from the General chip, then enters the shell', async () => {
    await open([3, 4]);
    await pick('الجامعة', 'جامعة القاهرة');
    await pick('الكلية', 'كلية الهندسة');
    await pick('القسم', 'قسم الكهرباء');
    await pick('المستوى', 'الفرقة الثانية');
    fireEvent.click(screen.getByTestId('education-save'));
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(formSentTo(sent, 'set_education_info')).toEqual({
      education_type_id: '2',
      university_id: '1',
      university_faculty_id: '3',
      ufd_id: '7',
      ufdl_id: '2',
    });
    expect(store.read('stgLogin')).toBe(true);
    expect(page()).toBe('student-shell');
  });

  it('sends nothing while a level is empty, and a new university empties the levels below', async () => {
    await open([2]);
    await pick('الجامعة', 'جامعة القاهرة');
    await pick('الكلية', 'كلية الهندسة');
    await pick('الجامعة', 'جامعة القاهرة');
    expect(screen.getByLabelText('الكلية')).toHaveValue('');
    fireEvent.click(screen.getByTestId('education-save'));
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(screen.getAllByText('يجب ادخال المعلومات المطلوبة')).toHaveLength(3);
    expect(sentTo(sent, 'set_education_info')).toHaveLength(0);
  });

  it('fills an edit in from the stored user, and signs out after saving', async () => {
    await open([2, 1], { isEdit: true, stored: { stgLogin: true, stgUserModel: schoolStudent } });
    expect(screen.getByTestId('education-type-1')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('السنة الدراسية')).toHaveValue('الصف الثاني الثانوي');
    fireEvent.click(screen.getByTestId('education-save'));
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(formSentTo(sent, 'set_education_info')).toEqual({
      education_type_id: '1',
      education_basic_type_id: '1',
      ebts_id: '3',
      ebtsy_id: '2',
    });
    expect(store.has('stgUserModel')).toBe(false);
    expect(store.has('stgLogin')).toBe(false);
    expect(page()).toBe('login-page');
  });

  it('shows no stored choices to a newcomer who is not signed in yet', async () => {
    await open([1], { stored: { stgUserModel: schoolStudent } });
    expect(screen.getByLabelText('نوع التعليم')).toHaveValue('');
  });

  it('turns a failed tree into its own unknown-kind failure', async () => {
    await openMemoryStore();
    fakeFetch({ fetch_universities: offline });
    const controller = controllerRegistry.put(
      FetchUniversitiesController,
      () => new FetchUniversitiesController(false),
    );
    await vi.waitFor(() => expect(controller.state).toBeInstanceOf(DataFailed));
    expect(controller.state.error).toEqual(new ErrorModel('حدث خطا ما', ErrorType.unKnown));
    expect(controller.chain.level(0).items).toEqual([]);
  });
});
