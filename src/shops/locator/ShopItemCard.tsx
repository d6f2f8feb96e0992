import { Pressable, View } from 'react-native';

import { haptics } from '../../platform/haptics';
import { useAppDispatch, useAppSelector } from '../../store';
import { addFavouriteShop, resetFavouriteShop } from '../../store/registration';
import { BodyText, TitleText } from '../../ui/Texts';
import { colours } from '../../ui/theme';
import { Heart } from '../artwork/Heart';
import type { ShopRecord } from '../types';
import { cardStyles } from './cardStyles';
import { addressLine } from './shopText';

/** The registration's choice of favourite shop: the heart chooses the shop, or clears it when chosen. */
export function ShopItemCard({ shop }: { shop: ShopRecord }) {
  const dispatch = useAppDispatch();
  const chosenId = useAppSelector((state) => state.registration.favouriteShop.id);
  const shops = useAppSelector((state) => state.shops);
  const chosen = chosenId === shop.id;

  const toggle = () => {
    dispatch(resetFavouriteShop({ favouriteShop: {} }));
    if (chosen) return;
    const record = shops.find((candidate) => candidate.id === shop.id);
    if (!record) return;
    dispatch(addFavouriteShop({ favouriteShop: record }));
    haptics.lightImpact();
  };

  return (
    <View style={[cardStyles.card, cardStyles.row]} testID="shop-card">
      <Pressable
        // A checkbox, so that screen readers say whether the shop is the chosen one.
        accessibilityRole="checkbox"
        accessibilityLabel={`Scegli ${shop.name}`}
        aria-checked={chosen}
        hitSlop={10}
        onPress={toggle}
        style={cardStyles.heart}
        testID="shop-card-heart"
      >
        <Heart size={30} colour={chosen ? colours.blue : colours.lightGrey} />
      </Pressable>
      <View style={cardStyles.texts}>
        <TitleText style={cardStyles.name}>{shop.name}</TitleText>
        <BodyText style={cardStyles.address}>{addressLine(shop.address)}</BodyText>
      </View>
    </View>
  );
}
