/*
 * Shows the first booking page, where the customer confirms or changes the shop, says whether the
 * booking is for them or for a minor, and starts the wizard. Opening it on top clears the previous
 * booking in the store; a shop picked for this booking then triggers a rebuild of the voucher
 * context. "Inizia" hands the adult or minor choice to startBooking, whose outcome decides between
 * a message and the next screen. The shop lives in the store, while the choice of person is local
 * to the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { alert } from '../platform/alert';
import type { BookingScreenProps } from '../shell/navigation/types';
import { useAppSelector } from '../store';
import { resetBooking } from '../store/booking';
import { SharedButton } from '../ui/SharedButton';
import { BodyText, TitleText } from '../ui/Texts';
import { AdultFace, ChildFace } from './artwork/BookingArtwork';
import { BookingInfoBox } from './BookingInfoBox';
import { rebuildVoucherContext, startBooking } from './flow/start';
import { useBookingDeps } from './useBookingDeps';
import { useOnePress } from '../ui/useOnePress';
import { colours, fonts } from '../ui/theme';

const BLUE = colours.blue;
const GREY = colours.lightGrey;
const NO_FAVOURITE_SHOP = 'Per prenotare scegli prima la tua bottega preferita';

interface ChoiceProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  face: 'adult' | 'child';
}

/**
 * Holds no state of its own: the screen derives both `chosen` flags from forMinor, so exactly one
 * of the two is marked. The face also ends the testID, as in booking-for-adult.
 */
function Choice({ label, chosen, onPress, face }: ChoiceProps) {
  const Face = face === 'adult' ? AdultFace : ChildFace;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.choice}
      testID={`booking-for-${face}`}
    >
      <View style={[styles.disc, { backgroundColor: chosen ? BLUE : GREY }]}>
        <Face size={86} />
      </View>
      <TitleText style={styles.choiceLabel}>{label}</TitleText>
    </Pressable>
  );
}

export default function BookingScreen({ navigation }: BookingScreenProps<'Booking'>) {
  const deps = useBookingDeps();
  const [forMinor, setForMinor] = useState(false);
  // This and the code below are read so that a change of shop renders the screen and runs the
  // voucher effect again; the effect itself takes its values from the store.
  const tempSelected = useAppSelector((state) => state.booking.isTempFavouriteShopSelected);
  const tempCode = useAppSelector((state) => state.booking.tempFavouriteShop.ngPrenota);
  const voucherRound = useRef(0);

  // A booking starts afresh when its first screen first shows on top.
  useEffect(() => {
    // When the screen is mounted beneath another one, a reset would wipe the booking already under
    // way above it. The effect also depends on `deps`, so a new `deps` object on a later render
    // would clear the booking again.
    if (navigation.isFocused()) deps.dispatch(resetBooking());
  }, [deps, navigation]);

  // Opened below the wizard by "Prenota di nuovo", which has fetched the vouchers for its shop already.
  const openedBelow = useRef(!navigation.isFocused());

  // The customer's vouchers follow the shop chosen for this booking; only the newest shop's answer counts.
  useEffect(() => {
    // Skips a single run. The ref is cleared here, so a shop chosen later still gets its vouchers.
    if (openedBelow.current) {
      openedBelow.current = false;
      return;
    }
    // Read from the store rather than from the render, because the reset effect above runs first
    // and may just have cleared the shop this render still shows.
    const { isTempFavouriteShopSelected, tempFavouriteShop } = deps.getState().booking;
    if (!isTempFavouriteShopSelected || !tempFavouriteShop.ngPrenota) return;
    // Choosing shop A makes this round 1 and shop B round 2. If A's answer comes last, its check
    // compares 1 with 2 and fails, so it cannot replace B's vouchers.
    const round = ++voucherRound.current;
    rebuildVoucherContext(
      deps,
      { ngPrenota: tempFavouriteShop.ngPrenota },
      () => round === voucherRound.current,
    ).catch((error: unknown) => console.error('voucher context not rebuilt', error));
  }, [deps, tempSelected, tempCode]);

  const { run: start, busy: starting } = useOnePress(async () => {
    // An outcome other than "noShop" or "opened" leaves the customer here with no message from
    // this screen.
    const outcome = await startBooking(deps, forMinor);
    if (outcome.kind === 'noShop') alert.show(NO_FAVOURITE_SHOP);
    else if (outcome.kind === 'opened') navigation.navigate('BookingSteps');
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="booking-start">
      <BookingInfoBox />
      <View style={styles.otherShop}>
        <BodyText black style={styles.question}>
          Vuoi prenotare in un negozio diverso?
        </BodyText>
        <BodyText
          onPress={() => navigation.navigate('TempFavouriteShop')}
          style={styles.link}
          testID="booking-other-shop"
        >
          CLICCA QUI
        </BodyText>
      </View>
      <TitleText style={styles.title}>Per chi stai prenotando?</TitleText>
      <BodyText style={styles.note}>
        Ti ricordiamo che la app è strettamente personale (ad esclusione dei minori)
      </BodyText>
      <View style={styles.choices} accessibilityRole="radiogroup">
        <Choice label="Per me" face="adult" chosen={!forMinor} onPress={() => setForMinor(false)} />
        <Choice label="Per un minore" face="child" chosen={forMinor} onPress={() => setForMinor(true)} />
      </View>
      <SharedButton title="Inizia" secondary busy={starting} onClick={start} testID="booking-start-button" />
    </ScrollView>
  );
}

/**
 * The disc's radius of 55 is half its 110 side, which makes it a circle, and its hidden overflow
 * trims the artwork to that edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  otherShop: { alignItems: 'center', marginTop: 22 },
  question: { fontSize: 15 },
  link: { color: colours.blue, textDecorationLine: 'underline', fontFamily: fonts.bold, marginTop: 6 },
  title: { fontSize: 20, textAlign: 'center', marginTop: 32 },
  note: { fontSize: 13, textAlign: 'center', marginTop: 8, marginHorizontal: 32 },
  choices: { flexDirection: 'row', justifyContent: 'center', marginTop: 26, marginBottom: 22 },
  choice: { alignItems: 'center', marginHorizontal: 18 },
  disc: {
    width: 110,
    height: 110,
    borderRadius: 55,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  choiceLabel: { marginTop: 10, fontSize: 15 },
});
