import { LogoutController } from '@/features/account/auth/logout/state/LogoutController';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { TrackEntryController } from '@/shared/track/state/TrackEntryController';
import { TrackSessionController } from '@/shared/track/state/TrackSessionController';
import { type EndpointCase, stateAfter } from '../EndpointCase';

/** Start-up, sign-out and the usage reports. */
export const coreCases: readonly EndpointCase[] = [
  {
    endpoint: 'fetchAppStatus',
    via: 'FetchAppStatusController.fetchAppStatus',
    run: () => stateAfter(new FetchAppStatusController(), (c) => c.fetchAppStatus()),
    // Availability flags are true only for the integer 1; unreadable colours fall back to the defaults.
    lenientFields: [
      'primary_color',
      'secondary_color',
      'ios_status',
      'android_status',
      'ios_new_status',
      'android_new_status',
      'huawei_new_status',
      'ios_old_status',
      'android_old_status',
      'huawei_old_status',
    ],
  },
  {
    endpoint: 'logout',
    via: 'LogoutController.logout',
    user: 1,
    run: () => stateAfter(new LogoutController(), (c) => c.logout()),
  },
  {
    endpoint: 'trackEntry',
    via: 'TrackEntryController.trackEntry',
    user: 1,
    // The app drops the outcome of a report; the controller's result is checked.
    run: () => TrackEntryController.instance.trackEntry(1),
  },
  {
    endpoint: 'trackSession',
    via: 'TrackSessionController.trackSession',
    user: 1,
    setup: (world) => {
      world.settings({ allow_track_offline_session: 1 });
    },
    run: async () => {
      const state = await TrackSessionController.instance.trackSession(30, 1, 1);
      if (state === null) throw new Error('the settings did not allow the report');
      return state;
    },
  },
];
