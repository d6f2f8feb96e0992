import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { dayNames } from '../../../config/constants';
import { getTodayHours } from '../../../shops/openingHours';
import { findFavouriteShop } from '../../../shops/stores';
import { useAppSelector } from '../../../store';
import { ShopIcon } from '../../../ui/artwork/ShopIcon';
import { BodyText, TitleText } from '../../../ui/Texts';
import type { AppNavigation } from '../types';
import { headerTextWidth } from './sideWidth';

// Right of the home header: the favourite shop with today's hours, and the way to every shop.
export function FavouriteShopHeader() {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const preferito = useAppSelector((state) => state.user.loginResponse.preferito);
  const shop = findFavouriteShop(preferito);

  const openDetails = () => {
    if (!shop) return;
    const { id, name, address, coords, openingHours, phoneNumber, bgthumb } = shop;
    navigation.navigate('ShopDetails', {
      shop: { id, name, address, coords, openingHours, phoneNumber, bgthumb },
    });
  };

  const hours = shop ? `Oggi ${getTodayHours(shop.openingHours, dayNames)}` : '';

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        // The spoken name starts with the two lines shown, so a voice command naming them finds the button.
        accessibilityLabel={shop ? `${shop.name} ${hours}, dettagli della bottega` : 'Bottega preferita'}
        accessibilityState={{ disabled: !shop }}
        onPress={openDetails}
        style={[styles.column, { maxWidth: headerTextWidth(width) }]}
        testID="favourite-shop-header"
      >
        <TitleText
          numberOfLines={1}
          style={[styles.name, { fontSize: shop && shop.name.length > 10 ? 16 : 18 }]}
        >
          {/* The space keeps the two lines apart where they are read as one text. */}
          {shop ? `${shop.name} ` : ''}
        </TitleText>
        <BodyText black numberOfLines={1} style={styles.hours}>
          {hours}
        </BodyText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Botteghe"
        onPress={() => navigation.navigate('ShopStack')}
        testID="shop-icon"
      >
        <ShopIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  column: { alignItems: 'flex-end', marginRight: 8 },
  name: { textAlign: 'right' },
  hours: { fontSize: 13, textAlign: 'right' },
});
