import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { links } from '../platform/links';
import type { LinkService } from '../platform/types';

export const callRoot = 'tel:';
export const mapsRootGoogle = 'http://' + settings.webMapHost + '/maps/place';
export const mapsRootIOS = 'maps://?ll';

interface Options {
  /** The system whose map links to write; the running one by default. */
  os?: typeof Platform.OS;
  opener?: LinkService;
}

/** Hands phone numbers, map places and web pages to the operating system. */
export class DeviceLinkManager {
  private readonly os: typeof Platform.OS | undefined;
  private readonly opener: LinkService;

  constructor({ os, opener = links }: Options = {}) {
    this.os = os;
    this.opener = opener;
  }

  async link(url: string): Promise<boolean> {
    try {
      await this.opener.openURL(url);
      return true;
    } catch (error) {
      console.error('cannot open ' + url, error);
      return false;
    }
  }

  openExternalLinks(url: string): Promise<boolean> {
    return this.link(url);
  }

  callNumber(phoneNumber: string): Promise<boolean> {
    return this.link(callRoot + phoneNumber);
  }

  /** iOS opens Apple Maps with a pin named `label`; Android and the web open the web map's place page. */
  openMapsWithCoord(latitude: number | string, longitude: number | string, label: string): Promise<boolean> {
    const os = this.os ?? Platform.OS;
    // Written as given: the system escapes what an address cannot hold.
    if (os === 'ios') return this.link(mapsRootIOS + '=' + latitude + ',' + longitude + '&q=' + label);
    return this.link(mapsRootGoogle + '/' + latitude + ',' + longitude);
  }
}
