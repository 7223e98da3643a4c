import { ReactiveController } from '@/core/registry/ReactiveController';
import { TtsServices } from '@/core/services/TtsServices';
import type { AppLifecycle, AppLifecycleState } from '@/platform/lifecycle/AppLifecycle';
import { appLifecycleSlot } from '@/platform/lifecycle/appLifecycleSlot';
import type {
  VideoPlayerControl,
  VideoPlayerFactory,
  VideoPlayerValue,
} from '@/platform/video-player/VideoPlayerControl';
import { videoPlayerSlot } from '@/platform/video-player/videoPlayerSlot';
import { youTubeVideoId } from '@/platform/video-player/youTubeVideoId';
import type { VideoData } from '@/shared/learning/domain/VideoData';
import { VideoProviderType } from '@/shared/learning/domain/VideoProviderType';
import type { AccountHolderController } from '@/shared/user/AccountHolderController';
import { type Speak, SpokenDigitsTimer } from '../model/SpokenDigitsTimer';
import { trackSessionReporter } from '../model/trackSessionReporter';
import { VideoLinkError } from '../model/VideoLinkError';
import { VideoUrlDecoder } from '../model/VideoUrlDecoder';
import type { WatchReporter } from '../model/WatchReporter';
import { watchedFraction } from '../model/watchedFraction';
import { accountHolder } from './accountHolder';

/** Why the page cannot play its video: a link that does not unwrap, or a provider it cannot play. */
export type VideoFailure = 'link' | 'provider';

export interface VideoPlayerServices {
  players: VideoPlayerFactory;
  lifecycle: AppLifecycle;
  reporter: WatchReporter;
  speak: Speak;
  /** Left out: the permanent one, found when the video starts. */
  accountHolder?: AccountHolderController;
}

function defaultServices(): VideoPlayerServices {
  return {
    players: videoPlayerSlot.get(),
    lifecycle: appLifecycleSlot.get(),
    reporter: trackSessionReporter,
    speak: (text, volume) => TtsServices.instance.speak(text, volume),
  };
}

const leftTheFront = (state: AppLifecycleState) => state === 'paused' || state === 'inactive';

/**
 * Runs one video page: the player, the spoken digits and the watching reports. A link that
 * cannot be played leaves `failure` set and starts nothing.
 */
export class VideoPlayerLocalController extends ReactiveController {
  controller: VideoPlayerControl | undefined;
  lifecycleState: AppLifecycleState = 'resumed';
  ttsTimer: SpokenDigitsTimer | undefined;
  reportedPlaying = false;
  lastValue: VideoPlayerValue | undefined;
  failure: VideoFailure | undefined;
  private readonly services: VideoPlayerServices;
  private readonly stops: Array<() => void> = [];

  constructor(
    readonly video: VideoData,
    services: Partial<VideoPlayerServices> = {},
  ) {
    super();
    this.services = { ...defaultServices(), ...services };
  }

  override onInit(): void {
    try {
      this._setController();
    } catch (error) {
      if (!(error instanceof VideoLinkError)) throw error;
      this.failure = this.video.type === VideoProviderType.youtube ? 'link' : 'provider';
      this.notify();
      return;
    }
    this._setTtsTimer();
    this.stops.push(this.services.lifecycle.listen(this.didChangeAppLifecycleState));
  }

  override onClose(): void {
    this._closeTrackSession();
    this._closeTtsTimer();
    for (const stop of this.stops.splice(0)) stop();
    this.controller?.dispose();
  }

  readonly didChangeAppLifecycleState = (state: AppLifecycleState): void => {
    this.lifecycleState = state;
    if (!leftTheFront(state)) return;
    this.controller?.pause();
    const sessionId = this.video.sessionId;
    if (sessionId !== undefined && this.lastValue) {
      this.services.reporter.trackSession(Math.trunc(this.lastValue.position), sessionId, 0, '0');
    }
  };

  private _setController(): void {
    if (this.video.type !== VideoProviderType.youtube) throw new VideoLinkError('provider');
    const videoId = youTubeVideoId(VideoUrlDecoder.instance.decode(this.video));
    if (videoId === null) throw new VideoLinkError('no YouTube video id');
    const live = this.video.isLive;
    this.controller = this.services.players.create({
      videoId,
      hideControls: live,
      autoPlay: false,
      mute: false,
      isLive: live,
      disableDragSeek: live,
      enableCaption: true,
      captionLanguage: 'en',
      loop: false,
      forceHD: true,
      startAt: 0,
    });
    this.notify();
    this.stops.push(this.controller.addListener(this.onPlayerValue));
  }

  private readonly onPlayerValue = (value: VideoPlayerValue): void => {
    if (leftTheFront(this.lifecycleState)) this.controller?.pause();
    this.lastValue = value;
    this._trackSession(value);
  };

  private _trackSession(value: VideoPlayerValue): void {
    if (value.isPlaying === this.reportedPlaying) return;
    this.reportedPlaying = value.isPlaying;
    const sessionId = this.video.sessionId;
    if (sessionId === undefined) return;
    this.services.reporter.trackSession(
      Math.trunc(value.position),
      sessionId,
      value.isPlaying ? 1 : 0,
      watchedFraction(value.position, value.duration),
    );
  }

  private _setTtsTimer(): void {
    const phone = (this.services.accountHolder ?? accountHolder()).user.phone ?? '';
    const finger = this.video.soundFinger;
    if (finger.required !== 1) return;
    this.ttsTimer = new SpokenDigitsTimer(phone, finger, this.services.speak);
    this.ttsTimer.start();
  }

  private _closeTrackSession(): void {
    const sessionId = this.video.sessionId;
    // A video without a session has nothing to close on the backend.
    if (sessionId === undefined || !this.lastValue) return;
    const { position, duration } = this.lastValue;
    this.services.reporter.trackSession(
      Math.trunc(position),
      sessionId,
      0,
      watchedFraction(position, duration),
    );
  }

  private _closeTtsTimer(): void {
    this.ttsTimer?.cancel();
    this.ttsTimer = undefined;
  }
}
