import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { updateUserFavouriteShop } from '../../api/shops/updateUserFavouriteShop';
import { isEmptyOrFalse } from '../../api/guards';
import { messages } from '../../api/messages';
import { alert } from '../../platform/alert';
import { haptics } from '../../platform/haptics';
import type { AppNavigation } from '../../shell/navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { addFavouriteShop } from '../../store/user';
import { SharedButton } from '../../ui/SharedButton';
import { BodyText, TitleText } from '../../ui/Texts';
import { Heart } from '../artwork/Heart';
import { findFavouriteShop } from '../stores';
import type { ShopRecord } from '../types';
import { cardStyles } from './cardStyles';
import { addressLine } from './shopText';

/** A shop of the shop stack's map: its heart makes it the customer's favourite, its button shows it. */
export function ShopDetailsCard({ shop }: { shop: ShopRecord }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const preferito = useAppSelector((state) => state.user.loginResponse.preferito);
  const favourite = findFavouriteShop(preferito, [shop]) !== undefined;
  const sending = useRef(false);

  const makeFavourite = async () => {
    const userId = store.getState().user.loginResponse.id;
    if (userId === undefined || userId === null || sending.current) return;
    haptics.lightImpact();
    sending.current = true;
    try {
      const result = await updateUserFavouriteShop(userId, shop.id, shop.ngPrenota);
      if (isEmptyOrFalse(result)) {
        alert.show(messages.OPS_FAILED);
        return;
      }
      // The record may have changed while the call was out: copy the current one.
      const loginResponse = { ...store.getState().user.loginResponse, preferito: shop.id };
      dispatch(addFavouriteShop({ favouriteShop: shop, loginResponse }));
    } finally {
      sending.current = false;
    }
  };

  const openDetails = () => {
    const { ngPrenota, id, name, address, coords, openingHours, phoneNumber, bgthumb } = shop;
    navigation.navigate('ShopDetails', {
      shop: { ngPrenota, id, name, address, coords, openingHours, phoneNumber, bgthumb },
    });
  };

  return (
    <View style={cardStyles.card} testID="shop-card">
      <View style={cardStyles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Preferito ${shop.name}`}
          accessibilityState={{ selected: favourite }}
          hitSlop={10}
          onPress={makeFavourite}
          style={cardStyles.heart}
          testID="shop-card-heart"
        >
          <Heart size={30} colour={favourite ? '#6494ad' : '#dedede'} />
        </Pressable>
        <View style={cardStyles.texts}>
          <TitleText style={cardStyles.name} numberOfLines={1} adjustsFontSizeToFit>
            {shop.name}
          </TitleText>
          <BodyText style={cardStyles.address} numberOfLines={2} adjustsFontSizeToFit>
            {addressLine(shop.address)}
          </BodyText>
        </View>
      </View>
      <SharedButton title="Dettagli Bottega" onClick={openDetails} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 0, marginTop: 12 },
});
