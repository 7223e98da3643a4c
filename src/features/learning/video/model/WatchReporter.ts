/** Where the video page sends its watching reports ("track_session"). */
export interface WatchReporter {
  trackSession(seconds: number, sessionId: number, status: number, completePercentage?: string): void;
}
