import { KEY_ONE_SIGNAL_FAVOURITE_SHOP } from '../config/constants';
import { settings } from '../config/settings';
import { push } from '../platform/push';
import type { PushDeviceState, PushService } from '../platform/types';

/** The device at the push service: set-up, identifier and the favourite-shop tag. */
export class OneSignalManager {
  /** Set once the service has been set up in this run. */
  static initiazed = false;

  constructor(private readonly service: PushService = push) {
    if (!OneSignalManager.initiazed) OneSignalManager.init(service);
  }

  static init(service: PushService = push): void {
    try {
      service.setLogLevels();
      service.initialize(settings.oneSignalAppId);
      // No permission question here: it comes when the customer can tell what it is for (offerNotifications).
      service.showForegroundNotifications();
    } catch (error) {
      // A broken client must not stop the app from starting.
      console.error('push set-up failed', error);
    } finally {
      OneSignalManager.initiazed = true;
    }
  }

  async getToken(): Promise<PushDeviceState> {
    try {
      return await this.service.getDeviceState();
    } catch (error) {
      console.error('push device state failed', error);
      return {};
    }
  }

  async getTags(): Promise<Record<string, string>> {
    try {
      return await this.service.getTags();
    } catch (error) {
      console.error('push tags failed', error);
      return {};
    }
  }

  async setCurrentFavouriteShop(code: string): Promise<boolean> {
    try {
      await this.service.addTag(KEY_ONE_SIGNAL_FAVOURITE_SHOP, code);
      return true;
    } catch (error) {
      console.error('push tag update failed', error);
      return false;
    }
  }

  async deleteCurrentFavouriteShop(): Promise<boolean> {
    try {
      await this.service.removeTag(KEY_ONE_SIGNAL_FAVOURITE_SHOP);
      return true;
    } catch (error) {
      console.error('push tag removal failed', error);
      return false;
    }
  }

  /**
   * Starts moving the tag to `code` in the background; false only when it cannot start. With
   * `stillCurrent`, a customer who signed out while it ran gets no tag set afterwards.
   */
  updateFavouriteShop(code: string, stillCurrent: () => boolean = () => true): boolean {
    try {
      this.moveFavouriteShopTag(code, stillCurrent).catch((error: unknown) =>
        console.error('push favourite shop update failed', error),
      );
      return true;
    } catch (error) {
      console.error('push favourite shop update failed', error);
      return false;
    }
  }

  private async moveFavouriteShopTag(code: string, stillCurrent: () => boolean): Promise<void> {
    const tags = await this.getTags();
    if (!stillCurrent()) return;
    const current = tags[KEY_ONE_SIGNAL_FAVOURITE_SHOP] ?? '';
    if (code === current) {
      console.log(
        'updating fav shop with ngPrenota NOT DONE: shop did not change ->\npresent ' +
          current +
          ' \nnew ' +
          code,
      );
      return;
    }
    console.log('updating fav shop with ngPrenota -> ' + code);
    await this.deleteCurrentFavouriteShop();
    if (stillCurrent()) await this.setCurrentFavouriteShop(code);
  }
}
