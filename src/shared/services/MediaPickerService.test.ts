/*
 * Checks picking a picture directly and through the camera-or-gallery sheet. A fake picker in the
 * platform slot supplies the outcome, and an injected re-encoder stands in for real image work.
 * The sheet tests capture the view handed to AppSheets and render it alone, so no navigator is
 * needed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Snap } from '@/core/snap/Snap';
import { FakeMediaPicker } from '@/platform/media/FakeMediaPicker';
import { mediaPickerSlot } from '@/platform/media/mediaPickerSlot';
import { AppSheets } from '../widgets/sheets/AppSheets';
import { MediaPickerService } from './MediaPickerService';

let picker: FakeMediaPicker;
const cleaned = new File(['clean'], 'image.jpg', { type: 'image/jpeg' });

beforeEach(() => {
  // pickImage warns about a caught failure in development, and the failing cases below would fill
  // the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  picker = new FakeMediaPicker();
  mediaPickerSlot.use(picker);
});

afterEach(() => mediaPickerSlot.reset());

describe('MediaPickerService.pickImage', () => {
  it('re-encodes the picked picture before handing it on', async () => {
    const reencode = vi.fn(() => Promise.resolve(cleaned));
    const file = await new MediaPickerService(reencode).pickImage('camera');

    expect(picker.sources).toEqual(['camera']);
    expect(reencode).toHaveBeenCalledWith(picker.result);
    expect(file).toBe(cleaned);
  });

  // The three cases end at different points: null skips re-encoding, an Error makes the pick
  // itself fail, and a rejecting re-encoder fails after a good pick. The last is caught because
  // pickImage awaits the re-encoder inside its try block.
  it.each([
    ['a cancelled pick', null, () => Promise.resolve(cleaned)],
    ['a failing picker', new Error('camera busy'), () => Promise.resolve(cleaned)],
    ['a picture that cannot be decoded', new Blob(['x']), () => Promise.reject(new Error('decode'))],
  ])('gives null for %s', async (_case, result, reencode) => {
    picker.result = result;
    await expect(new MediaPickerService(reencode).pickImage('gallery')).resolves.toBeNull();
  });
});

describe('MediaPickerService.pickMediaSheet', () => {
  // Opens the sheet with the given callback and renders its content. This works without waiting
  // because pickMediaSheet calls showBottomSheet before it returns, so the view is already
  // captured when render runs.
  function openSheet(callback: (file: File | null) => void) {
    let sheet: ReactNode;
    const show = vi.spyOn(AppSheets.prototype, 'showBottomSheet').mockImplementation((view) => {
      sheet = view;
    });
    const back = vi.spyOn(Snap, 'back').mockImplementation(() => undefined);
    void new MediaPickerService(() => Promise.resolve(cleaned)).pickMediaSheet(callback);
    render(sheet as ReactElement);
    return { show, back };
  }

  it.each([
    ['media-from-camera', 'camera'],
    ['media-from-gallery', 'gallery'],
  ])('%s picks from the %s, hands the file on, then closes the sheet', async (row, source) => {
    const order: string[] = [];
    const { show, back } = openSheet((file) => order.push(file ? 'file' : 'none'));
    // Both the callback and Snap.back write to one list, which proves their order and not merely
    // that both ran.
    back.mockImplementation(() => order.push('back'));

    await userEvent.click(screen.getByTestId(row));

    expect(show).toHaveBeenCalledWith(expect.anything(), { backgroundColor: '#FFFFFF' });
    expect(picker.sources).toEqual([source]);
    expect(order).toEqual(['file', 'back']);
  });

  it('closes the sheet with nothing when the camera is cancelled', async () => {
    picker.result = null;
    const callback = vi.fn();
    const { back } = openSheet(callback);

    await userEvent.click(screen.getByTestId('media-from-camera'));

    // A cancel still reaches the callback, as null, and the sheet closes just as after a
    // successful pick.
    expect(callback).toHaveBeenCalledWith(null);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
