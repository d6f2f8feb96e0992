import { View } from 'react-native';

import { BodyText, TitleText } from '../../ui/Texts';
import type { ShopRecord } from '../types';
import { cardStyles } from './cardStyles';
import { addressLine } from './shopText';

/** The shop chosen for one booking: shown only, the choice is made by the marker tap. */
export function TempShopCard({ shop }: { shop: ShopRecord }) {
  return (
    <View style={cardStyles.card} testID="shop-card">
      <TitleText style={cardStyles.name}>{shop.name}</TitleText>
      <BodyText style={cardStyles.address}>{addressLine(shop.address)}</BodyText>
    </View>
  );
}
