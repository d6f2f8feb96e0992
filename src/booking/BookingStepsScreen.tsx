/*
 * Walks the customer through service, barber, day with time, and slot, then holds the chosen slot
 * and opens the summary. The pages are separate components; this screen reads the choices back
 * from the booking state in the store to decide whether AVANTI may be pressed. Local state holds
 * the shown step and a counter handed to the slot page as its refresh signal. On the last step
 * AVANTI calls reserveSlot, whose outcome either leads to BookingSummary or empties the slot so
 * that another can be picked.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { BookingScreenProps } from '../shell/navigation/types';
import { useAppSelector } from '../store';
import { BodyText, TitleText } from '../ui/Texts';
import { reserveSlot } from './flow/hold';
import { chooseSlot } from './flow/wizard';
import { BarberStep } from './steps/BarberStep';
import { DayTimeStep } from './steps/DayTimeStep';
import { ServiceStep } from './steps/ServiceStep';
import { SlotStep } from './steps/SlotStep';
import { useBookingDeps } from './useBookingDeps';
import { clearWizardPreset, peekWizardPreset } from './wizardPreset';
import { useOnePress } from '../ui/useOnePress';
import { colours } from '../ui/theme';

const BLUE = colours.blue;
const LIGHT_GREY = '#C4C4C4';
/**
 * Must match the number of entries in the canGoOn list and in the pages below, which share one
 * order because step indexes both.
 */
const STEPS = 4;

/**
 * The booking wizard: four steps created at once (their requests start as it opens, and each keeps its
 * state until the wizard closes), shown one at a time, without swiping.
 */
export default function BookingStepsScreen({ navigation }: BookingScreenProps<'BookingSteps'>) {
  const deps = useBookingDeps();
  // "Prenota di nuovo" opens the wizard on the first step still to choose, with what it loaded.
  const [preset] = useState(peekWizardPreset);
  // Zero-based, while the progress label adds one: step 2 reads as "Passo 3 di 4".
  const [step, setStep] = useState<number>(preset?.step ?? 0);
  // A count rather than a flag, so that two lost slots in a row still hand SlotStep two different
  // values.
  const [slotRefresh, setSlotRefresh] = useState(0);
  const mounted = useRef(true);

  const serviceName = useAppSelector((state) => state.booking.selectedService.serviceName);
  const barberName = useAppSelector((state) => state.booking.selectedBarber.barberName);
  const { bookingDate, bookingTime } = useAppSelector((state) => state.booking.selectedBooking);
  const slot = useAppSelector((state) => state.booking.selectedBookingSlot);

  // Runs after the first render has read the preset. The copy in state lasts as long as the
  // screen, so the note and the preset props below no longer depend on the shared one.
  useEffect(() => clearWizardPreset(preset), [preset]);

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode in development runs the cleanup and
    // then the effect once more, and without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One condition for each step, picked by index. With a day chosen but no time, entry 2 is false
  // and AVANTI stays disabled on that page.
  const canGoOn = [
    serviceName !== '',
    barberName !== '',
    bookingDate !== '' && bookingTime !== '',
    slot !== '',
  ][step];

  // An outcome other than granted, taken or refused changes nothing here: the wizard stays on the
  // slot page with the same choice.
  const { run: reserve, busy: reserving } = useOnePress(async () => {
    // The callback reads the ref when it is called, so reserveSlot can learn during its wait that
    // the wizard has closed.
    const outcome = await reserveSlot(deps, () => mounted.current);
    if (outcome.kind === 'granted') navigation.navigate('BookingSummary');
    // The time was taken meanwhile: it is no longer the chosen one, and what is still free is shown.
    if (outcome.kind === 'taken' || outcome.kind === 'refused') {
      // With the slot emptied canGoOn turns false on the last step, so AVANTI can't ask again for
      // the lost time until another is picked.
      chooseSlot(deps, '');
      setSlotRefresh((count) => count + 1);
    }
  });

  // Leaves the wizard from the first page; from a later one it just shows the page before and
  // touches no choice in the store.
  const back = () => {
    if (step === 0) navigation.goBack();
    else setStep(step - 1);
  };

  const forward = () => {
    if (!canGoOn) return;
    // Indexes 0 to 2 move on by one page; at index 3 the test 3 < 3 fails and the press reserves
    // the slot instead.
    if (step < STEPS - 1) setStep(step + 1);
    else void reserve();
  };

  return (
    <View style={styles.screen} testID="booking-steps">
      {preset?.note && step === preset.step && (
        <View style={styles.note} testID="booking-repeat-note">
          <BodyText black style={styles.noteText}>
            {preset.note}
          </BodyText>
        </View>
      )}
      <View style={styles.pages}>
        {[
          <ServiceStep key="service" />,
          <BarberStep key="barber" preloaded={preset?.barbersLoaded === true} />,
          <DayTimeStep key="day" active={step === 2} presetDays={preset?.days} />,
          <SlotStep key="slot" refresh={slotRefresh} />,
        ].map((page, index) => (
          <View
            key={index}
            style={[styles.page, index !== step && styles.hidden]}
            testID={`booking-step-${index}`}
            aria-hidden={index !== step}
          >
            {page}
          </View>
        ))}
      </View>
      {/* The dots are a picture of the progress, named for screen readers. */}
      <View
        style={styles.dots}
        accessibilityRole="image"
        accessibilityLabel={`Passo ${step + 1} di ${STEPS}`}
      >
        {Array.from({ length: STEPS }, (_, index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: index === step ? BLUE : colours.lightGrey }]}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="INDIETRO"
          onPress={back}
          style={styles.button}
        >
          <TitleText style={[styles.buttonText, { color: BLUE }]}>INDIETRO</TitleText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="AVANTI"
          // The web tells "disabled" only from the disabled prop.
          disabled={!canGoOn || reserving}
          aria-disabled={!canGoOn || reserving}
          aria-busy={reserving}
          onPress={forward}
          style={[styles.button, styles.forward]}
          testID="booking-forward"
        >
          {reserving && <ActivityIndicator aria-hidden size="small" color={BLUE} style={styles.spinner} />}
          <TitleText style={[styles.buttonText, { color: canGoOn ? BLUE : LIGHT_GREY }]}>AVANTI</TitleText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The hidden style takes a page out of the layout without unmounting its component, which is what
 * lets a step keep its state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  note: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colours.lightGrey },
  noteText: { fontSize: 14, textAlign: 'center' },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 5 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 14,
  },
  button: { paddingVertical: 12, paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center' },
  forward: { justifyContent: 'flex-end' },
  buttonText: { fontSize: 16 },
  spinner: { marginRight: 8 },
});
