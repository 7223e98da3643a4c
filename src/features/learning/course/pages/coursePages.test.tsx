import type { Reply } from '@demo/envelope';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { fail, fakeFetch, ok, type SentRequest } from '@tests/support/fakeFetch';
import { holdAppStatus } from '@tests/support/holdAppStatus';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPages } from '@/app/pages';
import { translate } from '@/core/localization/translate';
import { preloadLazyPages } from '@/core/snap/lazyPage';
import { systemBack } from '@/core/snap/navigator/systemBack';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { DataSuccess } from '@/core/state/DataState';
import { AppStatusModel } from '@/shared/app-status/data/AppStatusModel';
import { CourseModel } from '@/shared/learning/data/CourseModel';
import { CoursePage } from './CoursePage';

type Json = Record<string, unknown>;
type ContentReply = (id: number) => Reply | Promise<Reply>;

const replies = {
  full: true,
  course: (() => ok({})) as ContentReply,
  lesson: (() => ok({})) as ContentReply,
  live: (() => ok([])) as ContentReply,
  session: (() => ok({})) as ContentReply,
  groups: (() => ok([])) as ContentReply,
};

/** Each content endpoint: the reply it takes from `replies`, and the id field of its body. */
const contentEndpoints = {
  fetch_course_lessons_and_exams: ['course', 'course_id'],
  fetch_lesson_sessions_and_exams: ['lesson', 'lesson_id'],
  fetch_courses_live_sessions: ['live', 'course_id'],
  fetch_session_content: ['session', 'session_id'],
  fetch_course_groups: ['groups', 'course_id'],
} as const;

const field = (request: SentRequest, name: string) => request.fields.find(([key]) => key === name)?.[1];

let sent: SentRequest[];
/** The content asked for, in order, as "kind:id". */
const asked = () =>
  sent.flatMap((request) => {
    const known = contentEndpoints[request.endpoint as keyof typeof contentEndpoints];
    return known ? [`${known[0]}:${field(request, known[1])}`] : [];
  });

// The viewers draw with pdf.js and a video player; here only their opening counts.
vi.mock('../../paper/pages/PdfViewerPage', () => ({
  PdfViewerPage: ({ url }: { url: string }) => <div data-testid="pdf-viewer-page">{url}</div>,
}));
vi.mock('../../video/pages/VideoPlayerPage', () => ({
  VideoPlayerPage: () => <div data-testid="video-player-page" />,
}));

const failed = () => fail('from the server');

const lessonJson = (id: number, extra: Json = {}): Json => ({
  id,
  name: `درس ${id}`,
  available: 1,
  ...extra,
});
const courseContent = (extra: Json = {}) =>
  ok({ lessons: [lessonJson(11), lessonJson(12, { available: 0 })], ...extra });
const lessonContent = (extra: Json = {}) => ok(extra);

const course = (id: number, extra: Json = {}) =>
  CourseModel.fromMap({
    id,
    name: `كورس ${id}`,
    lessons_number: '5',
    sessions_number: 9,
    exams_count: '3',
    video: { link: 'https://youtu.be/abc', type: 0 },
    ...extra,
  });

const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Past the page and dialog transitions. */
const transitions = () => settle(400);

async function showCourse(id = 1): Promise<void> {
  mountNavigator(<CoursePage course={course(id)} />);
  await transitions();
}

/** The top page of a kind: covered pages stay mounted. */
const topOf = (testId: string) => screen.getAllByTestId(testId).at(-1)!;
const lessonNames = () => screen.getAllByTestId('lesson-name').map((n) => n.textContent);

async function tap(element: HTMLElement): Promise<void> {
  fireEvent.click(element);
  await transitions();
}

const card = (testId: string, name: string) =>
  screen.getAllByTestId(testId).find((c) => c.textContent?.includes(name))!;

// The lesson page, loaded by the set-up, declares the session page: load that too.
beforeAll(() => preloadLazyPages());

beforeEach(() => {
  installPages();
  replies.full = true;
  replies.course = () => courseContent();
  replies.lesson = () => lessonContent();
  replies.live = () => ok([]);
  replies.session = () => ok({});
  replies.groups = () => ok([]);
  holdAppStatus(() => new DataSuccess(AppStatusModel.fromJson({ android_status: replies.full ? 1 : 0 })));
  sent = fakeFetch(
    Object.fromEntries(
      Object.entries(contentEndpoints).map(([endpoint, [kind, idField]]) => [
        endpoint,
        (request: SentRequest) => replies[kind](Number(field(request, idField))),
      ]),
    ),
  );
});
afterEach(() => vi.useRealTimers());

describe('CoursePage', () => {
  it.each([
    ['full', true, ['lessons', 'live_sessions', 'about_course'], true],
    ['reduced', false, ['lessons'], false],
  ])('in %s mode shows its tabs and counters accordingly', async (_mode, full, tabs, counters) => {
    replies.full = full;
    await showCourse();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs.map((k) => translate(k)));
    expect(screen.queryByTestId('course-counters') !== null).toBe(counters);
    if (counters) {
      expect(screen.getByTestId('course-counters')).toHaveTextContent(
        `5 ${translate('_lessons')}9 ${translate('video')}3 ${translate('exams')}`,
      );
    }
  });

  it.each([
    ['without a link has no play mark', null, false],
    ['with a link plays for a student who has not joined', { link: 'https://youtu.be/abc' }, true],
  ])('an intro video %s', async (_label, video, plays) => {
    mountNavigator(<CoursePage course={course(1, { video, available: 0 })} />);
    await transitions();
    const play = screen.queryByRole('button', { name: translate('play') });
    expect(play !== null).toBe(plays);
    if (play) await tap(play);
    expect(screen.queryByTestId('video-player-page') !== null).toBe(plays);
  });

  it('loads the live sessions and the groups only once their tabs are shown', async () => {
    replies.live = () =>
      ok([
        { id: 7, name: 'مراجعة مباشرة' },
        { id: 8, name: 'حل امتحانات' },
      ]);
    await showCourse(4);
    expect(asked()).toEqual(['course:4']);
    await tap(screen.getByRole('tab', { name: translate('live_sessions') }));
    expect(asked()).toEqual(['course:4', 'live:4']);
    const cards = screen.getAllByTestId('card-live-session');
    expect(cards.map((c) => c.textContent)).toEqual(['01مراجعة مباشرة', '02حل امتحانات']);
    await tap(cards[1]!);
    expect(screen.getByTestId('video-player-page')).toBeInTheDocument();
    act(() => Snap.back());
    await transitions();
    await tap(screen.getByRole('tab', { name: translate('about_course') }));
    expect(asked()).toEqual(['course:4', 'live:4', 'groups:4']);
  });

  it('shows a failed content reply in the lessons tab only, and an empty one as blank space', async () => {
    replies.course = () => failed();
    await showCourse();
    expect(screen.getByTestId('illustration-title')).toBeInTheDocument();
    expect(screen.getByTestId('course-name')).toHaveTextContent('كورس 1');

    replies.course = () => ok({});
    await showCourse(2);
    expect(screen.queryByTestId('illustration-title')).toBeNull();
    expect(screen.queryByTestId('content-heading')).toBeNull();
  });

  it('opened over another course page shows its own content, and the first one keeps its own', async () => {
    replies.course = (id) => courseContent({ lessons: [lessonJson(id * 10, { name: `درس الكورس ${id}` })] });
    await showCourse(1);
    act(() => void Snap.to(<CoursePage course={course(2)} />));
    await transitions();
    expect(within(topOf('course-page')).getByText('درس الكورس 2')).toBeInTheDocument();
    act(() => Snap.back());
    await transitions();
    expect(screen.getAllByTestId('course-page')).toHaveLength(1);
    expect(screen.getByText('درس الكورس 1')).toBeInTheDocument();
    expect(asked()).toEqual(['course:1', 'course:2']);
  });

  it.each([
    ['an open session', 1, 'video-player-page'],
    ['a locked session', 0, 'dialog-must-subscribe'],
  ])('the picture of %s plays or explains joining', async (_label, available, opened) => {
    replies.course = () => courseContent({ lessons: [lessonJson(11)] });
    replies.lesson = () =>
      lessonContent({ sessions: [{ id: 5, name: 'حصة', available, video: { link: 'https://youtu.be/x' } }] });
    await showCourse();
    await tap(card('card-lesson', 'درس 11'));
    await tap(screen.getByTestId('card-session'));
    if (available === 0) await tap(screen.getByTestId('show-only'));
    const play = within(topOf('session-page')).getByTestId('image-header-play');
    expect(play.dataset.mayPlay).toBe(String(available === 1));
    await tap(play);
    expect(screen.getByTestId(opened)).toBeInTheDocument();
    if (available === 0) expect(screen.queryByTestId('show-only')).toBeNull();
  });
});

describe('content cards', () => {
  const item = (available: number) => ({ id: 5, name: 'عنصر', available, url: 'https://example.test/a.pdf' });

  /** A lesson page listing one item of the kind, opened from the course page. */
  async function showItem(field: string, available: number) {
    replies.course = () => courseContent({ lessons: [lessonJson(11)] });
    replies.lesson = () => lessonContent({ [field]: [item(available)] });
    await showCourse();
    await tap(card('card-lesson', 'درس 11'));
  }

  const dialogShown = () => {
    if (screen.queryByTestId('dialog-must-subscribe-for-exam')) return 'exams need joining';
    if (!screen.queryByTestId('dialog-must-subscribe')) return 'none';
    return screen.queryByTestId('show-only') ? 'must-join with show-only' : 'must-join';
  };
  /** What the tap opened over the course page and the one lesson page. */
  const opened = () => ({
    page: [
      ...(screen.getAllByTestId('lesson-page').length > 1 ? ['lesson-page'] : []),
      ...['session-page', 'pdf-viewer-page'].filter((id) => screen.queryByTestId(id)),
    ],
    dialog: dialogShown(),
  });

  it.each([
    ['lessons', 'card-lesson', 1, ['lesson-page'], 'none'],
    ['lessons', 'card-lesson', 0, [], 'must-join with show-only'],
    ['sessions', 'card-session', 1, ['session-page'], 'none'],
    ['sessions', 'card-session', 2, [], 'must-join with show-only'],
    ['documents', 'card-document', 1, ['pdf-viewer-page'], 'none'],
    ['documents', 'card-document', 0, [], 'must-join'],
    ['exams', 'card-exam-rect', 1, [], 'none'],
    ['exams', 'card-exam-rect', 3, [], 'exams need joining'],
  ])('%s with "available" %i: %s opens %j, dialog %s', async (field, testId, available, pages, dialog) => {
    await showItem(field, available);
    const cardOnPage = within(topOf('lesson-page')).getByTestId(testId);
    expect(cardOnPage.dataset.open).toBe(String(available === 1));
    await tap(cardOnPage);
    expect(opened()).toEqual({ page: pages, dialog });
  });

  it('must-join: show-only opens the item, join only closes, a tap outside closes', async () => {
    await showItem('lessons', 0);
    const locked = () => within(topOf('lesson-page')).getByTestId('card-lesson');
    await tap(locked());
    await tap(screen.getByTestId('join-now'));
    expect(opened()).toEqual({ page: [], dialog: 'none' });

    await tap(locked());
    await tap(screen.getByTestId('snap-barrier'));
    expect(opened()).toEqual({ page: [], dialog: 'none' });

    await tap(locked());
    await tap(screen.getByTestId('show-only'));
    expect(opened()).toEqual({ page: ['lesson-page'], dialog: 'none' });
    expect(screen.getAllByTestId('lesson-page')).toHaveLength(2);
  });

  it('an exam card swiped sideways leaves the list, and a short drag puts it back', async () => {
    replies.course = () =>
      courseContent({
        lessons: [],
        exams: [
          { id: 1, name: 'أول', available: 1 },
          { id: 2, name: 'ثان', available: 1 },
        ],
      });
    await showCourse();
    const swipe = (target: HTMLElement, dx: number) => {
      fireEvent.pointerDown(target, { pointerId: 1, clientX: 100, clientY: 10 });
      fireEvent.pointerMove(target, { pointerId: 1, clientX: 100 + dx, clientY: 12 });
      fireEvent.pointerUp(target, { pointerId: 1, clientX: 100 + dx, clientY: 12 });
    };
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300 } as DOMRect);
    swipe(screen.getAllByTestId('card-exam-swipe')[0]!, 60);
    await settle();
    expect(screen.getAllByTestId('card-exam-rect')).toHaveLength(2);
    swipe(screen.getAllByTestId('card-exam-swipe')[0]!, -200);
    await settle();
    const left = screen.getAllByTestId('card-exam-rect');
    expect(left.map((c) => c.textContent)).toEqual([expect.stringContaining('ثان')]);
    // The other card keeps its place number.
    expect(left[0]).toHaveTextContent('02');
  });
});

describe('lessons inside lessons', () => {
  beforeEach(() => {
    replies.course = () => courseContent({ lessons: [lessonJson(11, { name: 'الباب الأول' })] });
    replies.lesson = (id) =>
      id === 11
        ? lessonContent({ lessons: [lessonJson(111, { name: 'الدرس الداخلي' })] })
        : lessonContent({ sessions: [{ id: 1, name: `حصة الدرس ${id}`, available: 1 }] });
  });

  it('gives each lesson its page; each back closes exactly one, showing the lesson under it', async () => {
    await showCourse();
    await tap(card('card-lesson', 'الباب الأول'));
    await tap(within(topOf('lesson-page')).getByTestId('card-lesson'));
    expect(lessonNames()).toEqual(['الباب الأول', 'الدرس الداخلي']);
    expect(within(topOf('lesson-page')).getByText('حصة الدرس 111')).toBeInTheDocument();

    act(() => void systemBack());
    await transitions();
    expect(lessonNames()).toEqual(['الباب الأول']);
    expect(screen.getByText('الدرس الداخلي')).toBeInTheDocument();

    await tap(screen.getByRole('button', { name: translate('back') }));
    expect(screen.queryByTestId('lesson-page')).toBeNull();
    expect(screen.getByTestId('course-page')).toBeInTheDocument();

    // Opened again, the lesson loads again and shows its own content.
    await tap(card('card-lesson', 'الباب الأول'));
    expect(lessonNames()).toEqual(['الباب الأول']);
    expect(asked().filter((a) => a === 'lesson:11')).toHaveLength(2);
  });

  it('keeps the covered page on its own lesson, and drops the reply of a level left before it came', async () => {
    await showCourse();
    await tap(card('card-lesson', 'الباب الأول'));
    let answer: (reply: Reply) => void = () => undefined;
    replies.lesson = () => new Promise((resolve) => (answer = resolve));
    fireEvent.click(within(topOf('lesson-page')).getByTestId('card-lesson'));
    await settle();
    // While the inner page comes in, the page under it still shows the outer lesson.
    expect(lessonNames()).toEqual(['الباب الأول', 'الدرس الداخلي']);

    act(() => void systemBack());
    await transitions();
    answer(lessonContent({ sessions: [{ id: 9, name: 'رد متأخر' }] }));
    await settle();
    expect(lessonNames()).toEqual(['الباب الأول']);
    expect(screen.getByText('الدرس الداخلي')).toBeInTheDocument();
    expect(screen.queryByText('رد متأخر')).toBeNull();
  });

  it('a failed lesson load shows the error view in the content tab; the description still shows', async () => {
    replies.lesson = () => failed();
    await showCourse();
    await tap(card('card-lesson', 'الباب الأول'));
    const page = topOf('lesson-page');
    expect(within(page).getByTestId('illustration-title')).toBeInTheDocument();
    await tap(within(page).getByRole('tab', { name: translate('about_lesson') }));
    expect(within(page).getByText(translate('lesson_details'))).toBeInTheDocument();
    expect(within(page).getByText(translate('gained_skills'))).toBeInTheDocument();
  });
});
