import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clampedSliderValue } from './AudioProgressBar';
import { CustomAudioPlayer } from './CustomAudioPlayer';

const url = 'https://cdn.example.com/answer.mp3';

/** A click, then the player's promise settles. */
async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
}

describe('CustomAudioPlayer', () => {
  let audio: HTMLAudioElement;
  let played: string[];

  beforeEach(() => {
    played = [];
    const RealAudio = window.Audio;
    vi.spyOn(window, 'Audio').mockImplementation(function make() {
      audio = new RealAudio();
      return audio;
    });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function play(this: HTMLMediaElement) {
      played.push(this.getAttribute('src') ?? '');
      this.dispatchEvent(new Event('playing'));
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function pause(this: HTMLMediaElement) {
      this.dispatchEvent(new Event('pause'));
    });
  });

  function report(name: 'durationchange' | 'timeupdate', key: 'duration' | 'currentTime', seconds: number) {
    Object.defineProperty(audio, key, { configurable: true, value: seconds, writable: true });
    act(() => {
      audio.dispatchEvent(new Event(name));
    });
  }

  it('shows no length until the player reports one, then plain whole seconds', () => {
    render(<CustomAudioPlayer url={url} />);
    expect(screen.getByTestId('audio-duration').textContent).toBe('');
    expect(screen.getByRole('slider').getAttribute('aria-valuemax')).toBe('0');
    report('durationchange', 'duration', 130.8);
    report('timeupdate', 'currentTime', 75.6);
    expect(screen.getByTestId('audio-duration').textContent).toBe('130');
    expect(screen.getByTestId('audio-position').textContent).toBe('75');
  });

  it('plays the address, pauses while playing, and resumes the same address', async () => {
    render(<CustomAudioPlayer url={url} />);
    const button = () => screen.getByTestId('audio-play');
    expect(button().getAttribute('aria-label')).toBe('تشغيل');
    await tap(button());
    expect(button().getAttribute('aria-label')).toBe('إيقاف مؤقت');
    await tap(button());
    expect(button().getAttribute('aria-label')).toBe('تشغيل');
    await tap(button());
    expect(played).toEqual([url, url]);
  });

  it('seeks to whole seconds on every slider step', () => {
    render(<CustomAudioPlayer url={url} />);
    report('durationchange', 'duration', 60);
    report('timeupdate', 'currentTime', 10);
    const seeks: number[] = [];
    Object.defineProperty(audio, 'currentTime', {
      configurable: true,
      get: () => 10,
      set: (value: number) => void seeks.push(value),
    });
    const slider = screen.getByRole('slider');
    for (let step = 0; step < 3; step++) fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(seeks).toEqual([11, 11, 11]);
  });

  it('plays nothing from an address that is not http(s)', async () => {
    render(<CustomAudioPlayer url="javascript:alert(1)" />);
    await tap(screen.getByTestId('audio-play'));
    expect(played).toEqual([]);
  });

  it('releases the source when it goes away', () => {
    const { unmount } = render(<CustomAudioPlayer url={url} />);
    audio.src = url;
    unmount();
    expect(audio.getAttribute('src')).toBeNull();
  });
});

describe('clampedSliderValue', () => {
  it.each([
    [10, 60, 10],
    [75, 60, 60],
    [-3, 60, 0],
    [5, 0, 0],
  ])('position %d of %d shows %d', (position, duration, shown) => {
    expect(clampedSliderValue(position, duration)).toBe(shown);
  });
});
