import { describe, expect, it } from 'vitest';
import { playerVideoId, youTubeVideoId } from './youTubeVideoId';

const ID = 'M7lc1UVf-VE';

describe('YouTube video ids', () => {
  // link, the player control's id, a session video's id
  it.each<[string, string | null, string | null]>([
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', ID, ID],
    ['https://youtube.com/watch?v=M7lc1UVf-VE', ID, ID],
    ['https://m.youtube.com/watch?feature=share&v=M7lc1UVf-VE&t=30', ID, ID],
    ['https://music.youtube.com/watch?v=M7lc1UVf-VE', ID, ID],
    ['https://youtu.be/M7lc1UVf-VE?si=abc', ID, ID],
    ['https://www.youtube.com/embed/M7lc1UVf-VE', ID, ID],
    ['https://www.youtube-nocookie.com/embed/M7lc1UVf-VE', ID, ID],
    ['https://www.youtube.com/shorts/M7lc1UVf-VE', ID, ID],
    [' https://youtu.be/M7lc1UVf-VE ', ID, ID],
    [ID, ID, ID],
    // Only the usual forms of a session video.
    ['http://youtube.com/watch?v=M7lc1UVf-VE', null, ID],
    ['youtube.com/watch?v=M7lc1UVf-VE', null, ID],
    ['https://www.youtube.com/live/M7lc1UVf-VE?feature=share', null, ID],
    ['https://www.youtube.com/v/M7lc1UVf-VE', null, ID],
    ['https://www.youtube.com/e/M7lc1UVf-VE', null, ID],
    ['https://www.youtu.be/M7lc1UVf-VE', null, ID],
    ['https://youtube-nocookie.com/watch?v=M7lc1UVf-VE', null, ID],
    [' M7lc1UVf-VE ', null, ID],
    // Neither.
    ['', null, null],
    ['https://example.com/watch?v=M7lc1UVf-VE', null, null],
    ['https://www.youtube.com/watch?v=short', null, null],
    ['https://www.youtube.com/channel/UC1234567890', null, null],
    ['https://youtu.be.evil.com/M7lc1UVf-VE', null, null],
    ['javascript:alert(1)//youtu.be/M7lc1UVf-VE', null, null],
    ['ftp://youtu.be/M7lc1UVf-VE', null, null],
    ['https://www.youtube.com/constructor/M7lc1UVf-VE', null, null],
  ])('%s', (link, player, usual) => {
    expect(playerVideoId(link)).toBe(player);
    expect(youTubeVideoId(link)).toBe(usual);
  });
});
