import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { BodyText, TitleText } from '../../ui/Texts';
import { colours } from '../../ui/theme';
import type { ShopRecord } from '../types';

interface Props {
  shops: ShopRecord[];
  selectedId: number | null;
  onSelect: (shop: ShopRecord) => void;
  style?: StyleProp<ViewStyle>;
}

// Room under the list for the shop's card, which floats over the bottom of the map area.
const CARD_ROOM = 150;

/**
 * The map area of a build that cannot draw the map: it says so and lists the shops in catalogue order,
 * each chosen by a tap as its marker would be.
 */
export function MapUnavailable({ shops, selectedId, onSelect, style }: Props) {
  return (
    <View style={[styles.area, style]} testID="shop-map">
      <TitleText style={styles.message}>Mappa non disponibile</TitleText>
      <ScrollView contentContainerStyle={styles.list}>
        {shops.map((shop) => (
          <Pressable
            key={shop.id}
            accessibilityRole="button"
            accessibilityLabel={shop.name}
            accessibilityState={{ selected: shop.id === selectedId }}
            onPress={() => onSelect(shop)}
            style={styles.shop}
            testID={`shop-choice-${shop.id}`}
          >
            <BodyText
              black
              style={[styles.name, shop.id === selectedId && styles.selected]}
              numberOfLines={1}
            >
              {shop.name}
            </BodyText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colours.white, paddingTop: 16 },
  message: { fontSize: 16, textAlign: 'center' },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: CARD_ROOM },
  shop: { minHeight: 44, justifyContent: 'center' },
  name: { fontSize: 15 },
  selected: { color: colours.blue },
});
