import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { messages } from '../api/messages';
import { FormScrollView } from '../platform/keyboard';
import { OFFLINE_LINE } from '../services/keptAnswers';
import { useAppSelector, useSessionDispatch } from '../store';
import { fetchVouchers } from '../store/vouchers';
import { SharedDialog } from '../ui/SharedDialog';
import { BodyText, TitleText } from '../ui/Texts';
import { Carousel } from './LazyCarousel';
import { CodeEntry } from './CodeEntry';
import { PromotionCard } from './PromotionCard';
import { addPromotionCode, type CodeResult } from './voucherCodes';

const PARALLAX = {
  mode: 'parallax',
  modeConfig: { parallaxScrollingScale: 1, parallaxAdjacentItemScale: 0.9, parallaxScrollingOffset: 70 },
} as const;

export const PROMOTIONS_WHEN_ONLINE = 'Le tue promozioni si vedranno quando torna la connessione.';

export default function PromotionsScreen() {
  const sessionDispatch = useSessionDispatch();
  const window = useWindowDimensions();
  const promotions = useAppSelector((state) => state.vouchers.promotions);
  const metaData = useAppSelector((state) => state.vouchers.userMetaData);
  const customer = useAppSelector((state) => state.user.loginResponse);
  // Without a connection the list is the one last received (if any): it may not be the back end's.
  const offline = useAppSelector((state) => state.kept.offline);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [result, setResult] = useState<CodeResult>({ status: false, message: ' ' });

  const submit = async (code: string) => {
    const dispatch = sessionDispatch();
    const outcome = await addPromotionCode(code, {
      userId: customer.id,
      metaData,
      onVouchers: (vouchers) => dispatch(fetchVouchers(vouchers)),
    });
    setResult(outcome);
    setDialogOpen(true);
  };

  const hasPromotions = promotions.length > 0;

  return (
    <FormScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="promotions"
    >
      <SharedDialog
        isOpen={dialogOpen}
        title={result.status ? messages.VOUCHER_STATUS_OK : messages.VOUCHER_STATUS_FAILED}
        description={result.message}
        buttonTitle="Ok"
        onClose={() => setDialogOpen(false)}
        testID="promotions-dialog"
      />
      {offline && (
        <BodyText black style={styles.offline} testID="promotions-offline">
          {OFFLINE_LINE}
        </BodyText>
      )}
      <CodeEntry
        title="Hai un codice? Inseriscilo"
        onSubmit={submit}
        style={[styles.entry, !hasPromotions && { marginBottom: window.height * 0.15 }]}
        testID="promotion-code"
      />
      {hasPromotions ? (
        <View>
          <TitleText style={styles.title}>Sfoglia le promo attive</TitleText>
          <Carousel
            data={promotions}
            heigth={0.6}
            itemModeConfig={PARALLAX}
            wrapperStyle={{ marginTop: -window.height * 0.01 }}
            keyOf={(promotion) => String(promotion.id)}
            itemLabel={(promotion) => promotion.campaignName}
            renderItem={({ item }) => <PromotionCard promotion={item} createdAt={customer.createdAt} />}
            testID="promotions-carousel"
          />
        </View>
      ) : offline ? (
        <BodyText black style={styles.empty}>
          {PROMOTIONS_WHEN_ONLINE}
        </BodyText>
      ) : (
        <BodyText black style={styles.empty}>
          Non ci sono promozioni disponibili per te
        </BodyText>
      )}
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  entry: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontSize: 22, textAlign: 'center', marginTop: 25, marginBottom: 10 },
  offline: {
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: '#F2F2F2',
  },
  empty: { fontSize: 16, textAlign: 'center', paddingHorizontal: 20 },
});
