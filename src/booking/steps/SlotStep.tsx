import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BOOKING_SLOT_TABS_LIMITS } from '../../config/constants';
import { useAppSelector } from '../../store';
import { selectBookingShop } from '../../store/booking';
import { BodyText, PlainText, TitleText } from '../../ui/Texts';
import { BookingInfoBox } from '../BookingInfoBox';
import { chooseSlot, createSlotLoader } from '../flow/wizard';
import { getAvailableSlots, slotsForBarber, TAB_HINTS, tabForTime } from '../slots';
import { useBookingDeps } from '../useBookingDeps';
import { stepStyles } from './stepStyles';
import { colours, fonts } from '../../ui/theme';

const EMPTY_TAB = 'Nessun appuntamento disponibile in questa fascia oraria: prova a selezionare';

/** Step 3: the free start times of the chosen day, in three tabs. `refresh` asks for them again. */
export function SlotStep({ refresh }: { refresh: number }) {
  const deps = useBookingDeps();
  const shopCode = useAppSelector((state) => selectBookingShop(state)?.ngPrenota);
  const selectedService = useAppSelector((state) => state.booking.selectedService);
  const selectedBooking = useAppSelector((state) => state.booking.selectedBooking);
  const barberName = useAppSelector((state) => state.booking.selectedBarber.barberName);
  const fetched = useAppSelector((state) => state.booking.fetchedAvailableSlots);
  const [highlighted, setHighlighted] = useState('');
  const [loading, setLoading] = useState(false);
  const loader = useMemo(() => createSlotLoader(deps), [deps]);

  // A new shop, service or day (or a refresh) clears the highlight and asks again.
  const triggers = [shopCode, selectedService, selectedBooking, refresh] as const;
  const [seen, setSeen] = useState<readonly unknown[]>([]);
  if (triggers.some((value, index) => value !== seen[index])) {
    setSeen(triggers);
    setHighlighted('');
    setLoading(true);
  }

  // The tab shown follows the preferred time, until a tab is tapped.
  const bookingTime = selectedBooking.bookingTime;
  const [tabOf, setTabOf] = useState({ time: bookingTime, tab: tabForTime(bookingTime) });
  if (tabOf.time !== bookingTime) setTabOf({ time: bookingTime, tab: tabForTime(bookingTime) });
  const tab = tabOf.tab;
  const setTab = (index: number) => setTabOf({ time: bookingTime, tab: index });

  useEffect(() => () => loader.cancel(), [loader]);

  // Only the newest answer is shown.
  useEffect(() => {
    loader
      .load()
      .then((outcome) => outcome !== 'superseded' && setLoading(false))
      .catch((error: unknown) => {
        console.error('start times not loaded', error);
        setLoading(false);
      });
  }, [loader, shopCode, selectedService, selectedBooking, refresh]);

  const tabs = useMemo(
    () => getAvailableSlots(BOOKING_SLOT_TABS_LIMITS, slotsForBarber(fetched, barberName)),
    [fetched, barberName],
  );
  const shown = tabs[tab];
  const times = loading ? [] : (shown?.slot ?? []);
  const showsTimes = times.length > 0;

  const pick = (time: string) => {
    const next = time === highlighted ? '' : time;
    setHighlighted(next);
    chooseSlot(deps, next);
  };

  return (
    <View style={styles.step}>
      <BookingInfoBox
        serviceName={selectedService.serviceName}
        barberName={barberName}
        // The start time picked, once there is one: the preferred hour may not even have been free.
        time={highlighted ? highlighted.replace('.', ':') : selectedBooking.bookingTime}
      />
      <TitleText style={stepStyles.title}>Le nostre disponibilità</TitleText>
      <BodyText style={stepStyles.subtitle}>
        Scegli la fascia oraria che preferisci tra quelle ancora libere
      </BodyText>
      <View style={styles.panel}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((item, index) => {
            const label = `${item.slotFrom} - ${item.slotTo}`;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={index === tab}
                onPress={() => setTab(index)}
                style={[
                  styles.tab,
                  { backgroundColor: index === tab ? colours.lightGrey : colours.lightBlue },
                ]}
                testID={`slot-tab-${index}`}
              >
                <TitleText style={styles.tabText}>{label}</TitleText>
              </Pressable>
            );
          })}
        </View>
        <ScrollView
          style={styles.area}
          contentContainerStyle={styles.tiles}
          // The start times are one choice among several; the loading and empty states are no group.
          accessibilityRole={showsTimes ? 'radiogroup' : undefined}
          accessibilityLabel={showsTimes ? 'Orario di inizio' : undefined}
          testID="slot-area"
        >
          {loading ? (
            <ActivityIndicator color={colours.blue} style={styles.loading} testID="slots-loading" />
          ) : showsTimes ? (
            times.map(({ timeString }) => (
              <Pressable
                key={timeString}
                accessibilityRole="radio"
                accessibilityLabel={timeString}
                aria-checked={timeString === highlighted}
                onPress={() => pick(timeString)}
                style={[
                  styles.tile,
                  { backgroundColor: timeString === highlighted ? colours.blue : colours.lightGrey },
                ]}
                testID="slot"
              >
                <PlainText style={[styles.tileText, timeString === highlighted && styles.tileTextOn]}>
                  {timeString}
                </PlainText>
              </Pressable>
            ))
          ) : (
            <BodyText style={styles.empty} testID="slots-empty">
              {EMPTY_TAB} <BodyText black>{TAB_HINTS[tab]}</BodyText>
            </BodyText>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  panel: { flex: 1, backgroundColor: '#F0F0F0', marginTop: 16, marginHorizontal: 12, borderRadius: 5 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  tabText: { fontSize: 15 },
  area: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 10 },
  loading: { marginTop: 30 },
  tile: { width: 120, paddingVertical: 12, margin: 6, borderRadius: 5, alignItems: 'center' },
  tileText: { fontFamily: fonts.bold, fontSize: 22, color: 'black' },
  tileTextOn: { color: 'white' },
  empty: { fontSize: 15, textAlign: 'center', marginTop: 24, marginHorizontal: 16 },
});
