import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { arabicLocale, englishLocale } from '../../core/localization/Locale';
import { LocalizationServices } from '../../core/localization/LocalizationServices';
import { Snap } from '../../core/snap/Snap';
import { MainColors } from '../../core/styles/MainColors';
import { FakeScreenOrientationLock } from '../../platform/orientation/FakeScreenOrientationLock';
import { screenOrientationLockSlot } from '../../platform/orientation/screenOrientationLockSlot';
import { ButtonBack } from './buttons/ButtonBack';
import { ButtonDefault } from './buttons/ButtonDefault';
import { ImageNetwork, LOADING_INDICATOR_DELAY_MS } from './images/ImageNetwork';
import { TitleViewAll } from './layout/TitleViewAll';
import { CustomText } from './text/CustomText';
import { FW, fontWeightOf } from './text/FW';

afterEach(() => {
  act(() => LocalizationServices.changeLocale(arabicLocale));
  MainColors.reset();
  screenOrientationLockSlot.reset();
});

describe('CustomText', () => {
  it.each([
    [FW.black, 900],
    [FW.bold, 700],
    [FW.semiBold, 700],
    [FW.normal, 400],
    [FW.regular, 400],
    [FW.medium, 500],
    [FW.light, 300],
    [FW.extraLight, 200],
    [FW.thin, 100],
    [12 as FW, 100],
  ])('weight %s is drawn as %s', (weight, css) => {
    expect(fontWeightOf(weight)).toBe(css);
  });

  it('translates a key, shows any other text unchanged, and follows a language change', () => {
    render(
      <>
        <CustomText title="show_all" testId="key" />
        <CustomText title="<b>نص من الخادم</b>" testId="plain" />
      </>,
    );
    expect(screen.getByTestId('key')).toHaveTextContent('عرض الكل');
    expect(screen.getByTestId('plain').textContent).toBe('<b>نص من الخادم</b>');
    act(() => LocalizationServices.changeLocale(englishLocale));
    expect(screen.getByTestId('key')).toHaveTextContent('Show All');
  });

  it('clips to its lines without an ellipsis unless told to cut with one', () => {
    render(
      <>
        <CustomText title="x" maxLines={1} testId="clip" />
        <CustomText title="x" maxLines={1} isOverFlow testId="ellipsis" />
      </>,
    );
    expect(screen.getByTestId('clip')).toHaveStyle({ overflow: 'hidden' });
    expect(screen.getByTestId('clip')).not.toHaveStyle({ textOverflow: 'ellipsis' });
    expect(screen.getByTestId('ellipsis')).toHaveStyle({ textOverflow: 'ellipsis' });
  });
});

// Every test takes an address of its own: a picture that has loaded once is remembered.
let pictureCount = 0;
const newPicture = () => `https://example.com/picture-${++pictureCount}.png`;
/** The browser reports on a picture only once it has its address. */
async function report(picture: HTMLImageElement, event: 'load' | 'error') {
  await waitFor(() => expect(picture).toHaveAttribute('src'));
  fireEvent[event](picture);
}

describe('ImageNetwork', () => {
  it.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', 'media/course-1.png'],
  ])('shows the failure view for %s without loading it', (_name, url) => {
    const { container } = render(<ImageNetwork url={url} size={30} />);
    expect(screen.getByTestId('image-network-failed')).toBeInTheDocument();
    expect(container.querySelector(`img[src="${url}"]`)).toBeNull();
  });

  it('asks for a new picture only after the next paint, and not at all once its card is gone', async () => {
    const frames = new Map<number, FrameRequestCallback>();
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(frames.size + 1, callback);
      return frames.size;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => frames.delete(id));
    const set = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    try {
      const [kept, dropped] = [newPicture(), newPicture()];
      const first = render(<ImageNetwork url={kept} size={30} />);
      const second = render(<ImageNetwork url={dropped} size={30} />);
      const picture = first.container.querySelector('img')!;
      second.unmount();
      expect(frames.size).toBe(1);
      for (const callback of frames.values()) callback(performance.now());
      // Planned in the frame, set in a task after it.
      expect(picture).not.toHaveAttribute('src');
      await waitFor(() => expect(picture).toHaveAttribute('src', kept));
      expect(set.mock.calls).toEqual([[kept]]);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('is a fixed-size circle with size, and ends in the failure view when loading fails', async () => {
    const { container } = render(<ImageNetwork url={newPicture()} size={30} />);
    const box = screen.getByTestId('image-network');
    expect(box).toHaveStyle({ width: '30px', height: '30px', borderRadius: '50%' });
    expect(box).toHaveAttribute('data-phase', 'loading');
    await report(container.querySelector('img')!, 'error');
    expect(box).toHaveAttribute('data-phase', 'failed');
  });
});

describe('ImageNetwork fade', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['one the browser already holds shows at once', true, 'image-network__picture--at-once'],
    ['one that arrives later fades in', false, 'image-network__picture--loaded'],
  ])('a picture: %s', async (_name, held, expected) => {
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(held);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(held ? 40 : 0);
    const { container } = render(<ImageNetwork url={newPicture()} size={30} />);
    const picture = container.querySelector('img')!;
    await waitFor(() => expect(picture).toHaveAttribute('src'));
    if (!held) {
      expect(screen.getByTestId('image-network')).toHaveAttribute('data-phase', 'loading');
      fireEvent.load(picture);
    }
    expect(screen.getByTestId('image-network')).toHaveAttribute('data-phase', 'loaded');
    expect(picture).toHaveClass(expected);
    // The load event of a picture shown at once changes nothing.
    fireEvent.load(picture);
    expect(picture.classList.contains('image-network__picture--at-once')).toBe(held);
  });
});

describe('ImageNetwork loading indicator', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['arrives within the delay: never shown', LOADING_INDICATOR_DELAY_MS - 1, false],
    ['takes longer: shown until it arrives', LOADING_INDICATOR_DELAY_MS, true],
  ])('a picture that %s', (_name, wait, shown) => {
    vi.useFakeTimers();
    const { container } = render(<ImageNetwork url={newPicture()} size={30} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(wait);
    });
    expect(screen.queryByRole('progressbar') !== null).toBe(shown);
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('image-network')).toHaveAttribute('data-phase', 'loaded');
  });
});

describe('ImageNetwork, a picture seen before', () => {
  it('shows at once in a card built later, and is forgotten when it fails', async () => {
    const url = newPicture();
    const first = render(<ImageNetwork url={url} size={30} />);
    await report(first.container.querySelector('img')!, 'load');
    first.unmount();

    const later = render(<ImageNetwork url={url} size={30} />);
    const picture = later.container.querySelector('img')!;
    expect(screen.getByTestId('image-network')).toHaveAttribute('data-phase', 'loaded');
    expect(picture).toHaveClass('image-network__picture--at-once');
    fireEvent.error(picture);
    expect(screen.getByTestId('image-network')).toHaveAttribute('data-phase', 'failed');
    later.unmount();

    render(<ImageNetwork url={url} size={30} />);
    expect(screen.getByTestId('image-network')).toHaveAttribute('data-phase', 'loading');
  });

  it('a card whose address changes to one seen before shows it at once, and its load renders nothing again', async () => {
    const [seen, other] = [newPicture(), newPicture()];
    const first = render(<ImageNetwork url={seen} size={30} />);
    await report(first.container.querySelector('img')!, 'load');
    first.unmount();
    const commits = vi.fn();
    const card = (url: string) => (
      <Profiler id="card" onRender={commits}>
        <ImageNetwork url={url} size={30} />
      </Profiler>
    );
    const { container, rerender } = render(card(other));
    expect(screen.getByTestId('image-network')).toHaveAttribute('data-phase', 'loading');
    rerender(card(seen));
    const picture = container.querySelector('img')!;
    expect(screen.getByTestId('image-network')).toHaveAttribute('data-phase', 'loaded');
    expect(picture).toHaveAttribute('src', seen);
    commits.mockClear();
    fireEvent.load(picture);
    expect(commits).not.toHaveBeenCalled();
    fireEvent.error(picture);
    expect(screen.getByTestId('image-network')).toHaveAttribute('data-phase', 'failed');
  });

  it('a card given a new address drops its old picture, and a late report of the old one is ignored', async () => {
    const [shown, next] = [newPicture(), newPicture()];
    const { container, rerender } = render(<ImageNetwork url={shown} size={30} />);
    const picture = container.querySelector('img')!;
    await waitFor(() => expect(picture).toHaveAttribute('src', shown));
    rerender(<ImageNetwork url={next} size={30} />);
    expect(picture).not.toHaveAttribute('src');
    fireEvent.load(picture);
    expect(screen.getByTestId('image-network')).toHaveAttribute('data-phase', 'loading');
    await report(picture, 'load');
    expect(picture).toHaveAttribute('src', next);
    expect(screen.getByTestId('image-network')).toHaveAttribute('data-phase', 'loaded');
  });
});

describe('buttons', () => {
  it('ButtonDefault takes the current brand colour at each build and runs its action', async () => {
    MainColors.set('#112233', '#445566');
    const onTap = vi.fn();
    render(<ButtonDefault title="save" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'حفظ' });
    expect(button).toHaveStyle({ backgroundColor: '#112233' });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('ButtonBack runs onBack, goes back and keeps portrait', async () => {
    const lock = new FakeScreenOrientationLock();
    screenOrientationLockSlot.use(lock);
    const back = vi.spyOn(Snap, 'back').mockImplementation(() => {});
    const onBack = vi.fn();
    render(<ButtonBack onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(back).toHaveBeenCalledOnce();
    expect(lock.locks).toBe(1);
  });
});

describe('TitleViewAll', () => {
  it.each([
    [undefined, 'عرض الكل'],
    ['all_lessons', 'كل الدروس'],
  ])('shows the action text %s', (actionText, shown) => {
    render(<TitleViewAll title="lessons" actionText={actionText} />);
    expect(screen.getByTestId('title-view-all-action')).toHaveTextContent(shown);
  });

  it('shows no action for an empty action text', () => {
    render(<TitleViewAll title="lessons" actionText="" />);
    expect(screen.queryByTestId('title-view-all-action')).toBeNull();
  });
});
