import { describe, expect, it } from 'vitest';
import { youTubeVideoId } from './youTubeVideoId';

describe('youTubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE'],
    ['https://m.youtube.com/watch?feature=share&v=M7lc1UVf-VE&t=30'],
    ['http://youtube.com/watch?v=M7lc1UVf-VE'],
    ['youtube.com/watch?v=M7lc1UVf-VE'],
    ['https://youtu.be/M7lc1UVf-VE?si=abc'],
    ['https://www.youtube.com/embed/M7lc1UVf-VE'],
    ['https://www.youtube-nocookie.com/embed/M7lc1UVf-VE'],
    ['https://www.youtube.com/shorts/M7lc1UVf-VE'],
    ['https://www.youtube.com/live/M7lc1UVf-VE?feature=share'],
    [' M7lc1UVf-VE '],
  ])('finds the id in %s', (link) => {
    expect(youTubeVideoId(link)).toBe('M7lc1UVf-VE');
  });

  it.each([
    [''],
    ['https://example.com/watch?v=M7lc1UVf-VE'],
    ['https://www.youtube.com/watch?v=short'],
    ['https://www.youtube.com/channel/UC1234567890'],
    ['javascript:alert(1)//youtu.be/M7lc1UVf-VE'],
    ['ftp://youtu.be/M7lc1UVf-VE'],
    ['https://youtu.be.evil.com/M7lc1UVf-VE'],
  ])('finds none in %s', (link) => {
    expect(youTubeVideoId(link)).toBeNull();
  });
});
