import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMediaPicker } from '../../platform/media/FakeMediaPicker';
import { mediaPickerSlot } from '../../platform/media/mediaPickerSlot';
import { MediaPickerService } from './MediaPickerService';

let picker: FakeMediaPicker;
const cleaned = new File(['clean'], 'image.jpg', { type: 'image/jpeg' });

beforeEach(() => {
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

  it.each([
    ['a cancelled pick', null, () => Promise.resolve(cleaned)],
    ['a failing picker', new Error('camera busy'), () => Promise.resolve(cleaned)],
    ['a picture that cannot be decoded', new Blob(['x']), () => Promise.reject(new Error('decode'))],
  ])('gives null for %s', async (_case, result, reencode) => {
    picker.result = result;
    await expect(new MediaPickerService(reencode).pickImage('gallery')).resolves.toBeNull();
  });
});
