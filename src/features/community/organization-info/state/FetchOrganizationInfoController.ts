import { ControllerInterface } from '@/core/state/ControllerInterface';
import { DataSuccess } from '@/core/state/DataState';
import type { VideoPlayerControl } from '@/platform/video-player/VideoPlayerControl';
import { videoPlayerSlot } from '@/platform/video-player/videoPlayerSlot';
import { playerVideoId } from '@/platform/video-player/youTubeVideoId';
import { fetchOrganizationInfo } from '../api';
import type { OrganizationInfo } from '../model/OrganizationInfo';
import { introPlayerSettings } from './introPlayerSettings';

/** The centre's information, loaded once, and the player of its intro video when it has one. */
export class FetchOrganizationInfoController extends ControllerInterface<OrganizationInfo> {
  /** Null until the information arrives with a link that names a YouTube video. */
  playerController: VideoPlayerControl | null = null;
  private closed = false;

  override onInit(): void {
    void this.fetchOrganizationInfo();
  }

  override onClose(): void {
    this.closed = true;
    this.playerController?.dispose();
    this.playerController = null;
  }

  async fetchOrganizationInfo(): Promise<void> {
    this.emitLoading();
    await Promise.resolve();
    const state = await fetchOrganizationInfo();
    if (this.closed) return;
    this.state = state;
    const info = state instanceof DataSuccess ? (state.data as OrganizationInfo | undefined) : undefined;
    // Only an 11-character id is accepted; the embed address is the player's own.
    const videoId = info && info.videoLink !== '' ? playerVideoId(info.videoLink) : null;
    if (videoId !== null) {
      this.playerController = videoPlayerSlot.get().create(introPlayerSettings(videoId));
      this.notify();
    }
    this.emit(state);
  }
}
