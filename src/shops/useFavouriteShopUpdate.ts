import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isEmptyOrFalse } from '../api/guards';
import { messages } from '../api/messages';
import { updateUserFavouriteShop } from '../api/shops/updateUserFavouriteShop';
import { alert } from '../platform/alert';
import { OneSignalManager } from '../services/OneSignalManager';
import type { ShopRouteParam } from '../shell/navigation/types';
import { useAppDispatch } from '../store';
import type { RootState } from '../store';
import { watchSession } from '../store/session';
import { addFavouriteShop } from '../store/user';

interface FavouriteShopUpdateHooks {
  /** Runs once the update is really going out (someone is signed in, nothing else in flight). */
  onStart?: () => void;
  /** Runs after the new favourite is stored. */
  onSuccess?: () => void;
}

/**
 * Makes `shop` the signed-in customer's favourite. Does nothing while nobody is signed in or while an
 * update is still out, so a double tap sends one request.
 */
export function useFavouriteShopUpdate(
  shop: ShopRouteParam,
  { onStart, onSuccess }: FavouriteShopUpdateHooks = {},
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);

  const makeFavourite = async () => {
    const userId = store.getState().user.loginResponse.id;
    if (userId === undefined || userId === null || inFlight.current) return;
    onStart?.();
    const current = watchSession(store.getState);
    inFlight.current = true;
    setSending(true);
    try {
      // The push tag moves without waiting, whatever the request's fate.
      if (shop.ngPrenota) new OneSignalManager().updateFavouriteShop(shop.ngPrenota, current);
      const result = await updateUserFavouriteShop(userId, shop.id);
      // A customer who signed out meanwhile took the answer with them.
      if (!current()) return;
      if (isEmptyOrFalse(result)) {
        alert.show(messages.OPS_FAILED);
        return;
      }
      // The record may have changed while the call was out: copy the current one.
      const loginResponse = { ...store.getState().user.loginResponse, preferito: shop.id };
      dispatch(addFavouriteShop({ favouriteShop: shop, loginResponse }));
      onSuccess?.();
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return { makeFavourite, sending };
}
