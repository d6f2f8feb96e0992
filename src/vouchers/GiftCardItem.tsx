import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Voucher } from '../api/types';
import { findShopByCode } from '../shops/stores';
import { TitleText } from '../ui/Texts';
import { balanceText } from './voucherTexts';
import { colours } from '../ui/theme';

// The carousel is 0.3 of the window high, the card a fifth, and the dots are drawn 45 points up into the
// carousel's lower edge: on a short screen the centred card would reach down under them.
const DOTS_TOP = 45 - 6;
const DOTS_GAP = 4;
const clearOfDots = (height: number) => Math.max(0, 2 * (DOTS_TOP + DOTS_GAP) - height * 0.1);

/** One of the customer's gift cards: what is left on it, where it can be spent and its code. */
export function GiftCardItem({ card, dots = false }: { card: Voucher; dots?: boolean }) {
  const { height } = useWindowDimensions();
  const shop = findShopByCode(card.metadata?.favouriteShop);
  return (
    <View style={[styles.page, dots && { paddingBottom: clearOfDots(height) }]}>
      <View style={[styles.card, { height: height / 5 }]} testID="gift-card">
        <TitleText white numberOfLines={1} adjustsFontSizeToFit style={styles.balance}>
          {balanceText(card) ?? ''}
        </TitleText>
        {shop !== undefined && (
          <TitleText white numberOfLines={2} adjustsFontSizeToFit style={styles.shop}>
            {shop.name}
          </TitleText>
        )}
        <TitleText white numberOfLines={1} adjustsFontSizeToFit style={styles.code}>
          {'Codice: ' + card.code}
        </TitleText>
      </View>
    </View>
  );
}

/** Stands in for the carousel's items while the customer has no gift card. */
export function GiftCardPlaceholder() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={[styles.card, styles.placeholder, { height: height / 5 }]} testID="gift-card-placeholder">
        <TitleText style={styles.placeholderText}>
          {'Nessuna Carta Regalo disponibile.\n\n Acquistane una!'}
        </TitleText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    borderRadius: 20,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  balance: { fontSize: 40 },
  shop: { fontSize: 18, marginTop: 4, textAlign: 'center' },
  code: { fontSize: 14, marginTop: 6 },
  placeholder: {
    backgroundColor: colours.lightGrey,
    borderWidth: 1.5,
    borderColor: 'rgba(0, 0, 0, 0.5)',
  },
  placeholderText: { fontSize: 16, textAlign: 'center' },
});
