import { describe, expect, it } from 'vitest';
import { VideoLinkError } from './VideoLinkError';
import { VideoUrlDecoder } from './VideoUrlDecoder';

const decode = (link: string, randomNumber: number, requiredDecrypt = 1) =>
  VideoUrlDecoder.instance.decode({ link, randomNumber, requiredDecrypt });

const youtube = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';
const youtubeBody = Buffer.from(youtube).toString('base64url');

describe('VideoUrlDecoder', () => {
  it.each([
    ['the worked example', 'xyz06YWJjpq', 3, 'abc'],
    ['a count that is not a multiple of the filler length drops two', 'xyz07YWJjpq', 3, 'abc'],
    ['no trailing filler', 'ab00YWJj', 2, 'abc'],
    ['a real address', `qwer08${youtubeBody}zx`, 4, youtube],
    ['Arabic text through UTF-8', `k01${Buffer.from('مرحبا').toString('base64url')}Q`, 1, 'مرحبا'],
    ['padding left out by the sender', 'a00YWI', 1, 'ab'],
    // "%3D" turns into "=", which is then part of the filler or the padding.
    ['escapes replaced first', 'x%3Dy06YWJjpq', 3, 'abc'],
  ])('unwraps %s', (_name, link, n, expected) => {
    expect(decode(link, n)).toBe(expected);
  });

  it.each([
    ['requiredDecrypt 0', 0],
    ['requiredDecrypt 2', 2],
  ])('leaves the link unchanged with %s', (_name, flag) => {
    expect(decode('https://youtu.be/abc%3A', 3, flag)).toBe('https://youtu.be/abc%3A');
  });

  it.each([
    ['filler length 0', 'xyz06YWJjpq', 0],
    ['a negative filler length', 'xyz06YWJjpq', -1],
    ['shorter than the filler and count', 'xyz0', 3],
    ['an empty link', '', 3],
    ['a count that is not a number', 'xyzA6YWJjpq', 3],
    ['a signed count', 'xyz-6YWJjpq', 3],
    ['a count larger than what is left', 'xyz99YWJj', 3],
    ['characters outside base64url', 'xyz00YW+j', 3],
    ['a base64 length that cannot be', 'xyz00YWJjY', 3],
    ['bytes that are not UTF-8', `xyz00${Buffer.from([0xff, 0xfe]).toString('base64url')}`, 3],
  ])('rejects %s', (_name, link, n) => {
    expect(() => decode(link, n)).toThrow(VideoLinkError);
  });

  it('decodes lower-case escapes as they stand (only upper-case ones are framing)', () => {
    // "%3a" stays, so the body carries "%" and is not base64url.
    expect(() => decode('xyz00%3a', 3)).toThrow(VideoLinkError);
  });
});
