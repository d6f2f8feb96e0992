import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';

import { messages } from '../api/messages';
import type { Voucher } from '../api/types';
import { getBuyableGiftCards } from '../api/vouchers/getBuyableGiftCards';
import { buildTransactionId } from '../booking/transactionId';
import { FormScrollView } from '../platform/keyboard';
import type { AppNavigation } from '../shell/navigation/types';
import { findShopByCode, STORES } from '../shops/stores';
import { useAppDispatch, useAppSelector, useSessionDispatch } from '../store';
import {
  addBuyableGiftCards,
  addGiftCardAmountToBuy,
  addGiftCardShopToBuy,
  fetchVouchers,
  resetGiftCardToBuy,
  setGiftCardNexiUrl,
} from '../store/vouchers';
import { SharedButton } from '../ui/SharedButton';
import { SharedDialog } from '../ui/SharedDialog';
import { BodyText, TitleText } from '../ui/Texts';
import { Carousel } from './LazyCarousel';
import { CodeEntry } from './CodeEntry';
import { Dropdown } from './Dropdown';
import { GiftCardItem, GiftCardPlaceholder } from './GiftCardItem';
import { findOffer, findShopOption, giftCardPaymentUrl } from './giftCardPurchase';
import { addGiftCardCode, type CodeResult } from './voucherCodes';
import { shopOptions, valueOptions } from './voucherTexts';
import { colours } from '../ui/theme';

type Slide = { kind: 'card'; card: Voucher } | { kind: 'placeholder' };

const SHOP_OPTIONS = shopOptions(STORES);
const PURCHASE_PADDING = 25;
export const NO_OFFERS_TEXT = 'Al momento non è possibile acquistare una Carta Regalo.';

export default function GiftCardScreen() {
  const dispatch = useAppDispatch();
  const sessionDispatch = useSessionDispatch();
  const navigation = useNavigation<AppNavigation>();
  const window = useWindowDimensions();
  const scroll = useRef<ScrollViewInstance>(null);
  const giftcards = useAppSelector((state) => state.vouchers.giftcards);
  const offers = useAppSelector((state) => state.vouchers.buyableGiftCards);
  const toBuy = useAppSelector((state) => state.vouchers.giftcardToBuy);
  const metaData = useAppSelector((state) => state.vouchers.userMetaData);
  const customer = useAppSelector((state) => state.user.loginResponse);
  const pushDeviceId = useAppSelector((state) => state.user.oneSignalDeviceToken);
  const [offersState, setOffersState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [result, setResult] = useState<CodeResult>({ status: false, message: ' ' });
  const starting = useRef(false);

  // Once, when the page is created: a new purchase and the offers on sale now.
  useEffect(() => {
    let live = true;
    dispatch(resetGiftCardToBuy());
    getBuyableGiftCards().then((answer) => {
      // No answer leaves nothing to choose: an empty list, and the page says so.
      dispatch(addBuyableGiftCards(answer === false ? [] : answer));
      if (live) setOffersState(answer === false ? 'failed' : 'ready');
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Back from the payment page, "Procedi" works again at once.
  useFocusEffect(
    useCallback(() => {
      starting.current = false;
    }, []),
  );

  const submitCode = async (code: string) => {
    const forThisSession = sessionDispatch();
    const outcome = await addGiftCardCode(code, {
      userId: customer.id,
      metaData,
      onVouchers: (vouchers) => forThisSession(fetchVouchers(vouchers)),
    });
    if (outcome === undefined) return;
    setResult(outcome);
    setDialogOpen(true);
  };

  const chooseValue = (key: string) => {
    const offer = findOffer(offers, key);
    if (offer) dispatch(addGiftCardAmountToBuy({ id: offer.id, amount: offer.voucher.gift.amount }));
  };

  const chooseShop = (key: string) => {
    const shop = findShopOption(STORES, key);
    if (shop) dispatch(addGiftCardShopToBuy(shop.ngPrenota));
  };

  const proceed = () => {
    if (starting.current) return;
    const url = giftCardPaymentUrl(toBuy, customer.id, pushDeviceId, buildTransactionId);
    if (url === undefined) return;
    starting.current = true;
    // The address goes in first, so the payment page never opens on the previous one.
    dispatch(setGiftCardNexiUrl(url));
    navigation.navigate('GiftCardNexi');
  };

  const values = valueOptions(offers);
  const chosenShop = findShopByCode(toBuy.shop);
  const few = giftcards.length <= 1;
  const slides: Slide[] =
    giftcards.length > 0 ? giftcards.map((card) => ({ kind: 'card', card })) : [{ kind: 'placeholder' }];

  return (
    <FormScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      testID="gift-cards"
    >
      <SharedDialog
        isOpen={dialogOpen}
        title={result.status ? messages.VOUCHER_STATUS_OK : messages.VOUCHER_STATUS_FAILED}
        description={result.message}
        buttonTitle="Ok"
        onClose={() => setDialogOpen(false)}
        testID="gift-card-dialog"
      />
      <CodeEntry
        title="Inserisci il tuo codice"
        titleStyle={styles.entryTitle}
        onSubmit={submitCode}
        style={styles.entry}
        testID="gift-card-code"
      />
      <Carousel
        data={slides}
        heigth={0.3}
        translateYPagination={-45}
        wrapperStyle={{ marginTop: window.height * (few ? 0.05 : 0.02) }}
        keyOf={(slide) => (slide.kind === 'card' ? String(slide.card.id) : 'placeholder')}
        itemLabel={(slide) => (slide.kind === 'card' ? 'Codice ' + slide.card.code : 'Nessuna Carta Regalo')}
        renderItem={({ item }) =>
          item.kind === 'card' ? (
            <GiftCardItem card={item.card} dots={slides.length >= 2} />
          ) : (
            <GiftCardPlaceholder />
          )
        }
        testID="gift-card-carousel"
      />
      <View
        style={[
          styles.purchase,
          {
            marginTop: -window.height * (few ? 0.1 : 0.05),
            // With no dots under it, the block comes up past the card's lower edge: its title starts below.
            paddingTop: PURCHASE_PADDING + (few ? window.height * 0.05 : 0),
          },
        ]}
      >
        <TitleText style={styles.purchaseTitle}>Acquista una Carta Regalo!</TitleText>
        <View style={styles.dropdown}>
          <Dropdown
            options={values}
            placeholder="Scegli il valore"
            value={toBuy.id === undefined ? undefined : String(toBuy.id)}
            onSelect={chooseValue}
            disabled={values.length === 0}
            testID="gift-card-value"
          />
        </View>
        <View style={styles.dropdown}>
          <Dropdown
            options={SHOP_OPTIONS}
            placeholder="Scegli la bottega"
            value={chosenShop === undefined ? undefined : String(chosenShop.id)}
            onSelect={chooseShop}
            testID="gift-card-shop"
          />
        </View>
        {offersState !== 'loading' && values.length === 0 && (
          <BodyText black style={styles.noOffers} testID="gift-card-no-offers">
            {NO_OFFERS_TEXT}
          </BodyText>
        )}
        <SharedButton title="Procedi" onClick={proceed} testID="gift-card-proceed" />
      </View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  entry: { paddingHorizontal: 20, paddingTop: 20 },
  entryTitle: { fontSize: 21 },
  purchase: {
    flexGrow: 1,
    backgroundColor: colours.lightGrey,
    paddingHorizontal: 25,
    paddingBottom: 30,
    zIndex: -1,
  },
  purchaseTitle: { fontSize: 20, textAlign: 'center', marginBottom: 15 },
  dropdown: { marginBottom: 12 },
  noOffers: { fontSize: 14, textAlign: 'center', marginBottom: 4 },
});
