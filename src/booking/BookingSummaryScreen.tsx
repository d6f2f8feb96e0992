import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { messages } from '../api/messages';
import type { Voucher } from '../api/types';
import { convertPriceStringToNumber, formatPrice } from '../config/money';
import type { BookingScreenProps } from '../shell/navigation/types';
import { useAppDispatch, useAppSelector } from '../store';
import { addPromotion, resetBooking, resetPromotion, selectBookingShop } from '../store/booking';
import { SharedButton } from '../ui/SharedButton';
import { SharedDialog } from '../ui/SharedDialog';
import { BodyText, TitleText } from '../ui/Texts';
import { useDebounce } from '../ui/useDebounce';
import { CrossIcon } from './artwork/CrossIcon';
import { resetToHome } from './resetToHome';
import { connectivity } from '../platform/connectivity';
import { useStore } from 'react-redux';
import type { RootState } from '../store';
import { NOT_CONFIRMED_TEXT, NOT_CONFIRMED_TITLE, PENDING_TEXT, PENDING_TITLE } from './flow/confirmation';
import { proceedToPayment } from './flow/payment';
import { cancelBooking } from './flow/release';
import { pendingConfirmations } from './pendingConfirmations';
import {
  cleanCampaignName,
  giftCardBalanceText,
  giftCardPaidText,
  offeredGiftCards,
  offeredPromotions,
  promotionValueText,
  UNREADABLE_PRICE,
} from './flow/summary';
import { validatePickedVoucher } from './flow/vouchers';
import { useBookingDeps } from './useBookingDeps';
import { SessionTimeLeft } from './SessionTimeLeft';
import { useSessionExpiry } from './useSessionExpiry';
import { VoucherDialog } from './VoucherDialog';
import { colours } from '../ui/theme';

export const SESSION_EXPIRED_TITLE = 'Sessione scaduta';
export const SESSION_EXPIRED_TEXT = 'La tua prenotazione è stata annullata';
export const SESSION_EXPIRED_ACTION = 'Ricomincia';
/** The session's end while the booking waits for its confirmation: nothing was cancelled. */
export const SESSION_WAITING_TEXT =
  'La prenotazione resta in attesa di conferma: la app invierà di nuovo la conferma dalla home.';

/** "2024-03-15" and "09.30" as "15/03/2024 alle 09.30". */
export function bookingDateTimeText(day: string, start: string): string {
  const [year, month, date] = day.split('-');
  const shownDay = year && month && date ? `${date.padStart(2, '0')}/${month.padStart(2, '0')}/${year}` : day;
  return `${shownDay} alle ${start}`;
}

/** A price for the screen: written in full when it can be read, else as the back end wrote it. */
const shownPrice = (cents: number | undefined, text: string) =>
  cents === undefined ? text : formatPrice(cents);

function SummaryField({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <BodyText style={styles.fieldLabel}>{label}</BodyText>
      <View style={styles.fieldBox}>
        <TitleText style={styles.fieldValue}>{value}</TitleText>
      </View>
    </View>
  );
}

type OpenDialog = 'none' | 'promotions' | 'giftcards';

export default function BookingSummaryScreen({ navigation }: BookingScreenProps<'BookingSummary'>) {
  const dispatch = useAppDispatch();
  const deps = useBookingDeps();

  const shop = useAppSelector(selectBookingShop);
  const booking = useAppSelector((state) => state.booking);
  const vouchers = useAppSelector((state) => state.vouchers);
  const vouchersOn = vouchers.isVoucherifyEnabled.status;
  const { selectedService, selectedBarber, selectedBooking, selectedBookingSlot } = booking;
  const picked = booking.selectedPromotion;
  const validated = vouchersOn ? booking.validatedPromotion : null;

  const [dialog, setDialog] = useState<OpenDialog>('none');
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [validating, setValidating] = useState(false);
  const { expired, hasExpired, deadline } = useSessionExpiry();
  const { guard, isRunning } = useDebounce();
  const store = useStore<RootState>();
  // The hold's voucher was spent and the back end has not confirmed the booking yet.
  const [waiting, setWaiting] = useState(
    () => pendingConfirmations.forHold(booking.idPrenotazioneTemp) !== undefined,
  );
  const [notConfirmed, setNotConfirmed] = useState<string | undefined>(undefined);
  // Each validation gets a ticket; clearing the voucher makes the answer on its way stale.
  const validationTicket = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shopCode = shop?.ngPrenota ?? '';
  const promotions = useMemo(
    () =>
      offeredPromotions(vouchers.promotions, {
        shopCode,
        serviceName: selectedService.serviceName,
        dayOfTheWeek: vouchers.userMetaData?.bookingDayOfTheWeek,
      }),
    [vouchers.promotions, vouchers.userMetaData, shopCode, selectedService.serviceName],
  );
  const giftcards = useMemo(
    () => offeredGiftCards(vouchers.giftcards, shopCode),
    [vouchers.giftcards, shopCode],
  );
  const priceCents = convertPriceStringToNumber(selectedService.price);
  const giftCardLine = giftCardPaidText(picked, validated);

  const clearVoucher = useCallback(() => {
    validationTicket.current += 1;
    setValidating(false);
    dispatch(resetPromotion());
  }, [dispatch]);

  const dismissDialog = () => {
    clearVoucher();
    setDialog('none');
  };

  // Another row picked while an answer is on its way: that answer is for the old pick, and "Ok" is free
  // again for the new one.
  const pickVoucher = (voucher: Voucher) => {
    if (picked?.id !== voucher.id) {
      validationTicket.current += 1;
      setValidating(false);
    }
    dispatch(addPromotion(voucher));
  };

  const confirmVoucher = () => {
    void validate();
  };

  const validate = async () => {
    const ticket = ++validationTicket.current;
    setValidating(true);
    const outcome = await validatePickedVoucher(
      deps,
      () => mounted.current && ticket === validationTicket.current,
    );
    if (!mounted.current || ticket !== validationTicket.current) return;
    setValidating(false);
    if (outcome.kind === 'superseded') return;
    setDialog('none');
    if (outcome.kind === 'refused') setFailure(outcome.message);
    if (outcome.kind === 'unreadablePrice') setFailure(UNREADABLE_PRICE);
  };

  const procedi = () => {
    void guard(async () => {
      const outcome = await proceedToPayment(deps);
      if (!mounted.current) return;
      setWaiting(outcome.kind === 'pending');
      // A booking the back end confirmed is done, even when the session ended while the answer was on its
      // way; anything else that ended after the session leaves the session dialog the last word.
      if (outcome.kind !== 'confirmed' && outcome.kind !== 'pending' && hasExpired()) return;
      switch (outcome.kind) {
        case 'notConfirmed':
          setNotConfirmed(outcome.message || NOT_CONFIRMED_TEXT);
          return;
        case 'confirmed':
          // The booking is done: nothing of the road stays below the complete screen.
          navigation.reset({ index: 0, routes: [{ name: 'BookingComplete' }] });
          return;
        case 'payment':
          navigation.navigate('BookingNexi');
          return;
        case 'taken':
          if (navigation.canGoBack()) navigation.goBack();
          return;
        default:
          return;
      }
    });
  };

  // While the booking waits, the report goes again each time the connection may be back.
  useEffect(() => {
    if (!waiting) return undefined;
    return connectivity.onMaybeBack(() => {
      if (mounted.current && !hasExpired()) procedi();
    });
    // procedi is the same press each time; only waiting starts and stops the watch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waiting]);

  const restart = () => {
    dispatch(resetBooking());
    resetToHome(navigation);
  };

  // Refused: the hold is given back (nothing waits on it any more) and the road ends on the home page.
  const leaveRefused = () => {
    setNotConfirmed(undefined);
    void cancelBooking({ dispatch, getState: store.getState }).finally(() => resetToHome(navigation));
  };

  const describePromotion = (voucher: Voucher) => ({
    label: cleanCampaignName(voucher.campaignName),
    value: promotionValueText(voucher),
  });
  const describeGiftCard = (voucher: Voucher) => ({
    label: '',
    value: 'Credito disponibile: ' + giftCardBalanceText(voucher),
  });

  return (
    <View style={styles.screen} testID="booking-summary">
      <SessionTimeLeft deadline={deadline} />
      <ScrollView contentContainerStyle={styles.content}>
        <TitleText style={styles.title}>Riepilogo appuntamento</TitleText>
        <BodyText style={styles.intro}>
          Controlla un’ultima volta i dati inseriti. Quando è tutto corretto, clicca su PROCEDI per confermare
          la prenotazione.
        </BodyText>

        <SummaryField label="BOTTEGA" value={shop?.name ?? ''} />
        <SummaryField label="SERVIZI" value={selectedService.serviceName} />
        <SummaryField label="BARBIERE" value={selectedBarber.barberName} />
        <SummaryField
          label="DATA E ORA"
          value={bookingDateTimeText(selectedBooking.bookingDate, selectedBookingSlot)}
        />

        {vouchersOn && picked === null && (
          <View style={styles.voucherArea}>
            <BodyText black style={styles.voucherHint}>
              Ricorda di utiizzare le tue Promozioni o Carte Regalo
            </BodyText>
            <View style={styles.voucherButtons}>
              <VoucherButton
                title="Promozioni"
                disabled={promotions.length === 0}
                onPress={() => setDialog('promotions')}
              />
              <VoucherButton
                title="Carta Regalo"
                disabled={giftcards.length === 0}
                onPress={() => setDialog('giftcards')}
              />
            </View>
          </View>
        )}

        {vouchersOn && picked !== null && (
          <View style={styles.pickedBox} testID="picked-voucher">
            <TitleText style={styles.pickedName} numberOfLines={2}>
              {cleanCampaignName(picked.campaignName) || picked.code}
            </TitleText>
            {/* Spent on this hold: the voucher stays until the booking is confirmed or refused. */}
            {!waiting && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Rimuovi"
                hitSlop={10}
                onPress={clearVoucher}
              >
                <CrossIcon size={20} />
              </Pressable>
            )}
          </View>
        )}

        {vouchersOn && (
          <View style={styles.priceBlock} testID="price-block">
            {validated !== null && (
              <>
                <BodyText black style={styles.priceLine}>
                  {'Prezzo iniziale: ' + shownPrice(priceCents, selectedService.price) + '€'}
                </BodyText>
                <BodyText black style={styles.priceLine}>
                  {'Promozione applicata: -' + formatPrice(validated.discountCents) + '€'}
                </BodyText>
                {giftCardLine !== undefined && (
                  <BodyText black style={styles.priceLine} testID="gift-card-paid">
                    {giftCardLine}
                  </BodyText>
                )}
              </>
            )}
            <TitleText style={styles.total}>
              {'Totale: ' +
                (validated !== null
                  ? formatPrice(validated.amountCents)
                  : shownPrice(priceCents, selectedService.price)) +
                '€'}
            </TitleText>
          </View>
        )}

        {waiting && (
          <View style={styles.waiting} testID="confirmation-waiting">
            <TitleText style={styles.waitingTitle}>{PENDING_TITLE}</TitleText>
            <BodyText style={styles.waitingText}>{PENDING_TEXT}</BodyText>
            <SharedButton title="Riprova" onClick={procedi} busy={isRunning} secondary />
          </View>
        )}

        <SharedButton title="Procedi" onClick={procedi} busy={isRunning} style={styles.procedi} />
      </ScrollView>

      {/* While a "Procedi" is on its way its outcome decides: a confirmed booking was not cancelled. */}
      {expired && !isRunning && waiting ? (
        <SharedDialog
          isOpen
          title={PENDING_TITLE}
          description={SESSION_WAITING_TEXT}
          buttonTitle="Ok"
          onClose={restart}
          testID="session-waiting-dialog"
        />
      ) : expired && !isRunning ? (
        <SharedDialog
          isOpen
          title={SESSION_EXPIRED_TITLE}
          description={SESSION_EXPIRED_TEXT}
          buttonTitle={SESSION_EXPIRED_ACTION}
          onClose={restart}
          testID="session-dialog"
        />
      ) : (
        <>
          <VoucherDialog
            isOpen={dialog === 'promotions'}
            title="Seleziona la promozione che desideri utilizzare"
            vouchers={promotions}
            picked={picked}
            describe={describePromotion}
            onPick={pickVoucher}
            onConfirm={confirmVoucher}
            onDismiss={dismissDialog}
            busy={validating}
            testID="promotions-dialog"
          />
          <VoucherDialog
            isOpen={dialog === 'giftcards'}
            title="Seleziona la Carta Regalo che desideri utilizzare"
            vouchers={giftcards}
            picked={picked}
            describe={describeGiftCard}
            onPick={pickVoucher}
            onConfirm={confirmVoucher}
            onDismiss={dismissDialog}
            busy={validating}
            testID="giftcards-dialog"
          />
          <SharedDialog
            isOpen={notConfirmed !== undefined}
            title={NOT_CONFIRMED_TITLE}
            description={notConfirmed}
            buttonTitle="Ok"
            onClose={leaveRefused}
            testID="not-confirmed-dialog"
          />
          <SharedDialog
            isOpen={failure !== undefined}
            title={messages.VOUCHER_STATUS_FAILED}
            description={failure || undefined}
            buttonTitle="Ok"
            onClose={() => setFailure(undefined)}
            testID="voucher-failure-dialog"
          />
        </>
      )}
    </View>
  );
}

function VoucherButton({
  title,
  disabled,
  onPress,
}: {
  title: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.voucherButton, disabled && styles.disabled]}
    >
      <TitleText white numberOfLines={1} adjustsFontSizeToFit style={styles.voucherButtonTitle}>
        {title}
      </TitleText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  title: { fontSize: 22, marginBottom: 8 },
  intro: { fontSize: 15, lineHeight: 21, marginBottom: 18 },
  field: { marginBottom: 12 },
  fieldLabel: { fontSize: 11, letterSpacing: 1, marginBottom: 4 },
  fieldBox: {
    borderWidth: 1,
    borderColor: colours.lightBlue,
    borderRadius: 5,
    paddingVertical: 11,
    paddingHorizontal: 12,
  },
  fieldValue: { fontSize: 15 },
  voucherArea: { marginTop: 10, alignItems: 'center' },
  voucherHint: { fontSize: 14, textAlign: 'center', marginBottom: 10 },
  voucherButtons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  voucherButton: {
    flex: 1,
    height: 44,
    borderRadius: 5,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  voucherButtonTitle: { fontSize: 13 },
  disabled: { opacity: 0.5 },
  pickedBox: {
    marginTop: 10,
    backgroundColor: colours.lightGrey,
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  pickedName: { flex: 1, fontSize: 15 },
  priceBlock: {
    marginTop: 18,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'black',
    alignItems: 'flex-end',
    gap: 4,
  },
  priceLine: { fontSize: 15 },
  total: { fontSize: 18, marginTop: 2 },
  procedi: { marginTop: 22 },
  waiting: {
    marginTop: 18,
    padding: 14,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colours.lightBlue,
    gap: 8,
  },
  waitingTitle: { fontSize: 16 },
  waitingText: { fontSize: 14, lineHeight: 20 },
});
