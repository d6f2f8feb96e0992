import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { haptics } from '../../platform/haptics';
import type { AppNavigation } from '../../shell/navigation/types';
import { useAppSelector } from '../../store';
import { SharedButton } from '../../ui/SharedButton';
import { BodyText, TitleText } from '../../ui/Texts';
import { colours } from '../../ui/theme';
import { Heart } from '../artwork/Heart';
import { findFavouriteShop } from '../stores';
import type { ShopRecord } from '../types';
import { useFavouriteShopUpdate } from '../useFavouriteShopUpdate';
import { cardStyles } from './cardStyles';
import { addressLine } from './shopText';

/** A shop of the shop stack's map: its heart makes it the customer's favourite, its button shows it. */
export function ShopDetailsCard({ shop }: { shop: ShopRecord }) {
  const navigation = useNavigation<AppNavigation>();
  const preferito = useAppSelector((state) => state.user.loginResponse.preferito);
  const favourite = findFavouriteShop(preferito, [shop]) !== undefined;
  const { makeFavourite } = useFavouriteShopUpdate(shop, { onStart: () => haptics.lightImpact() });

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
          // A checkbox, so that screen readers say whether the shop is the chosen one.
          accessibilityRole="checkbox"
          accessibilityLabel={`Preferito ${shop.name}`}
          aria-checked={favourite}
          hitSlop={10}
          onPress={makeFavourite}
          style={cardStyles.heart}
          testID="shop-card-heart"
        >
          <Heart size={30} colour={favourite ? colours.blue : colours.lightGrey} />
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
