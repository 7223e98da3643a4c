import { allSessions } from '@demo/fixtures/catalog';
import { coursesFixture } from '@demo/fixtures/catalogCourses';
import { videoJson } from '@demo/fixtures/catalogJson';
import { describe, expect, it } from 'vitest';
import { youTubeVideoId } from '@/platform/video-player/youTubeVideoId';
import { VideoDataModel } from '@/shared/learning/data/VideoDataModel';
import { VideoUrlDecoder } from './VideoUrlDecoder';

// The demo backend must send videos the page can play: every framing it writes unwraps here.
const fixtures = coursesFixture.flatMap((course) => [
  course.video,
  ...allSessions(course).map((s) => s.video),
]);

describe('demo backend videos', () => {
  it.each(fixtures.map((video) => [video.id, video] as const))(
    'video %i reaches the player with its id',
    (_id, fixture) => {
      const video = VideoDataModel.fromJson(videoJson(fixture));
      expect(youTubeVideoId(VideoUrlDecoder.instance.decode(video))).toBe(fixture.youtubeId);
    },
  );

  it('holds plain and framed links, each with a protected one', () => {
    const videos = fixtures.map((fixture) => VideoDataModel.fromJson(videoJson(fixture)));
    const protectedOnes = videos.filter((v) => v.phoneMarker.required === 1 && v.soundFinger.required === 1);
    expect(protectedOnes.some((v) => v.requiredDecrypt === 1)).toBe(true);
    expect(protectedOnes.some((v) => v.requiredDecrypt !== 1)).toBe(true);
  });
});
