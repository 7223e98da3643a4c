import { launcherSlot } from '../../platform/launcher/launcherSlot';
import { phoneForAddress } from './phoneForAddress';

/** Only links to web pages may come from outside; tel: and whatsapp: are built here. */
const WEB_SCHEMES = new Set(['http:', 'https:']);

function parseUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Opens web, WhatsApp and telephone addresses in other apps. Failures reach the caller. */
export class LauncherServices {
  private static shared: LauncherServices | undefined;

  static get instance(): LauncherServices {
    LauncherServices.shared ??= new LauncherServices();
    return LauncherServices.shared;
  }

  /** Opens an http(s) address; any other address fails with "Could not launch " and the address. */
  async launchToSite(address: string): Promise<void> {
    const url = parseUrl(address);
    if (!url || !WEB_SCHEMES.has(url.protocol)) throw new Error(`Could not launch ${address}`);
    await this.open(url.href);
  }

  async launchWhatsAppUri(phone: string): Promise<void> {
    await this.open(`whatsapp://send?phone=${phoneForAddress(phone)}&text=`);
  }

  async launchToPhone(phone: string): Promise<void> {
    await this.open(`tel:${phoneForAddress(phone)}`);
  }

  private async open(address: string): Promise<void> {
    const opened = await launcherSlot.get().open(address);
    if (!opened) throw new Error(`Could not launch ${address}`);
  }
}
