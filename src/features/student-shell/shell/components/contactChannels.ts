import { AuthIcons } from '@/core/constants/AuthIcons';
import { Icons } from '@/core/constants/Icons';
import { LauncherServices } from '@/core/services/LauncherServices';
import type { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';

export interface ContactChannel {
  key: 'phone' | 'whatsapp' | 'messenger';
  /** Translation key of the spoken name. */
  label: string;
  color: string;
  icon: string;
  open: () => Promise<void>;
}

/** The channels the settings give a text for, top to bottom; an empty text means no channel. */
export function contactChannels(settings: FetchAppStatusController): ContactChannel[] {
  const launcher = LauncherServices.instance;
  const phone = settings.appContactPhone;
  const whatsApp = settings.appContactWhatsApp;
  const messenger = settings.appContactMessenger;
  const channels: Array<ContactChannel | null> = [
    phone === ''
      ? null
      : {
          key: 'phone',
          label: 'contact_call',
          color: '#FF9800',
          icon: AuthIcons.phone,
          open: () => launcher.launchToPhone(phone),
        },
    whatsApp === ''
      ? null
      : {
          key: 'whatsapp',
          label: 'whatsapp',
          color: '#4CAF50',
          icon: Icons.whatsapp2,
          open: () => launcher.launchWhatsAppUri(whatsApp),
        },
    messenger === ''
      ? null
      : {
          key: 'messenger',
          label: 'contact_messenger',
          color: '#2196F3',
          icon: Icons.messageIcon,
          // Only an http(s) address is opened; anything else fails quietly.
          open: () => launcher.launchToSite(messenger),
        },
  ];
  return channels.filter((channel): channel is ContactChannel => channel !== null);
}
