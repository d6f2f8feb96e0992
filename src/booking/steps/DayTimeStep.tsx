import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { selectBookingShop } from '../../store/booking';
import { useAppSelector } from '../../store';
import { BodyText, TitleText } from '../../ui/Texts';
import { CalendarGlyph, ClockGlyph } from '../artwork/BookingArtwork';
import { BookingInfoBox } from '../BookingInfoBox';
import { dayKey, shownDay } from '../bookingDays';
import { loadBookableDays, storeBooking } from '../flow/wizard';
import { useBookingDeps } from '../useBookingDeps';
import { useOnePress } from '../../ui/useOnePress';
import { DayDialog } from './DayDialog';
import { stepStyles } from './stepStyles';
import { TimeDialog } from './TimeDialog';
import { colours } from '../../ui/theme';

const BLUE = colours.blue;
const GREY = colours.lightGrey;

interface Time {
  hour: string;
  minute: string;
}

interface BadgeProps {
  label: string;
  value: string | undefined;
  kind: 'day' | 'time';
  /** While the bookable days are asked for, before its dialog opens. */
  busy: boolean;
  onPress: () => void;
}

function Badge({ label, value, kind, busy, onPress }: BadgeProps) {
  const Glyph = kind === 'day' ? CalendarGlyph : ClockGlyph;
  const glyphColour = value ? 'white' : colours.grey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value ? `${label} ${value}, modifica` : label}
      accessibilityState={{ busy }}
      aria-busy={busy}
      onPress={onPress}
      style={styles.badge}
      testID={`booking-${kind}-badge`}
    >
      <View style={[styles.disc, { backgroundColor: value ? BLUE : GREY }]}>
        {busy ? (
          <ActivityIndicator aria-hidden color={glyphColour} size="large" />
        ) : (
          <Glyph size={34} color={glyphColour} />
        )}
      </View>
      {/* The trailing spaces keep the lines apart where they are read as one text (the spoken name). */}
      <TitleText style={styles.badgeLabel}>{`${label.toUpperCase()} `}</TitleText>
      <TitleText style={styles.badgeValue}>{value ? `${value} ` : ' '}</TitleText>
      {value ? <BodyText style={styles.edit}>Modifica</BodyText> : null}
    </Pressable>
  );
}

const timeText = (time: Time) => `${time.hour}:${time.minute}`;

const timeOf = (text: string): Time | undefined => {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  return match ? { hour: match[1], minute: match[2] } : undefined;
};

/**
 * Step 2: the day among the bookable ones and a preferred time, each in its dialog. With `presetDays`
 * ("Prenota di nuovo") the days are already known and the day and time may already be chosen.
 */
export function DayTimeStep({ active, presetDays }: { active: boolean; presetDays?: string[] }) {
  const deps = useBookingDeps();
  const serviceName = useAppSelector((state) => state.booking.selectedService.serviceName);
  const selectedBarber = useAppSelector((state) => state.booking.selectedBarber);
  const barberName = selectedBarber.barberName;
  const shopCode = useAppSelector((state) => selectBookingShop(state)?.ngPrenota);

  const preset = useAppSelector((state) => state.booking.selectedBooking);
  const [dialog, setDialog] = useState<'none' | 'day' | 'time'>('none');
  const [bookableDays, setBookableDays] = useState<string[]>(presetDays ?? []);
  const [marked, setMarked] = useState(() => (presetDays ? preset.bookingDate : ''));
  const [confirmedDay, setConfirmedDay] = useState(() =>
    presetDays && preset.bookingDate ? preset.bookingDate : undefined,
  );
  const [month, setMonth] = useState(() => (presetDays && preset.bookingDate) || dayKey(new Date()));
  const [pending, setPending] = useState<Time>(
    () => (presetDays && timeOf(preset.bookingTime)) || { hour: '09', minute: '00' },
  );
  const [confirmedTime, setConfirmedTime] = useState(() =>
    presetDays ? timeOf(preset.bookingTime) : undefined,
  );
  const daysGiven = useRef(presetDays !== undefined);
  const [showLists, setShowLists] = useState(false);
  const lastBarber = useRef(selectedBarber);

  // A barber chosen (another, or the same tapped again): everything chosen here starts over, as the
  // choice itself cleared the day and time in the store.
  useEffect(() => {
    if (!active || selectedBarber === lastBarber.current) return;
    lastBarber.current = selectedBarber;
    setMarked('');
    setConfirmedDay(undefined);
    setConfirmedTime(undefined);
    setMonth(dayKey(new Date()));
    setPending({ hour: '09', minute: '00' });
  }, [active, selectedBarber]);

  // The bookable days when the shop is known; again before each dialog opens.
  useEffect(() => {
    // Given on opening: asked again only when the shop changes or before a dialog opens.
    if (daysGiven.current) {
      daysGiven.current = false;
      return;
    }
    let alive = true;
    loadBookableDays(deps)
      .then((days) => alive && setBookableDays(days))
      .catch((error: unknown) => console.error('bookable days not loaded', error));
    return () => {
      alive = false;
    };
  }, [deps, shopCode]);

  // The badge pressed shows it is waiting until its dialog opens; the other one ignores presses meanwhile.
  const [opening, setOpening] = useState<'day' | 'time'>();
  const { run: open } = useOnePress(async (which: 'day' | 'time') => {
    setOpening(which);
    try {
      setBookableDays(await loadBookableDays(deps));
    } finally {
      setOpening(undefined);
    }
    setMarked(confirmedDay ?? dayKey(new Date()));
    setDialog(which);
  });

  const confirmDay = () => {
    setConfirmedDay(marked);
    setDialog('none');
    storeBooking(deps, marked, confirmedTime ? timeText(confirmedTime) : '');
  };

  const closeDay = () => {
    setMarked(confirmedDay ?? '');
    setDialog('none');
  };

  const confirmTime = () => {
    setConfirmedTime(pending);
    setDialog('none');
    setShowLists(false);
    // Without a day yet, the time is stored for today.
    storeBooking(deps, confirmedDay ?? dayKey(new Date()), timeText(pending));
  };

  const closeTime = () => {
    setDialog('none');
    setShowLists(false);
  };

  return (
    <ScrollView contentContainerStyle={[stepStyles.content, styles.content]}>
      <BookingInfoBox serviceName={serviceName} barberName={barberName} />
      <TitleText style={stepStyles.title}>Scegli il giorno e ora</TitleText>
      <View style={styles.spacer} />
      <View style={styles.badges}>
        <Badge
          label="Giorno"
          kind="day"
          busy={opening === 'day'}
          value={confirmedDay ? shownDay(confirmedDay) : undefined}
          onPress={() => open('day')}
        />
        <Badge
          label="Ora"
          kind="time"
          busy={opening === 'time'}
          value={confirmedTime ? timeText(confirmedTime) : undefined}
          onPress={() => open('time')}
        />
      </View>
      <DayDialog
        isOpen={dialog === 'day'}
        month={month}
        marked={marked}
        bookableDays={bookableDays}
        onMark={(day) => {
          setMarked(day);
          setMonth(day);
        }}
        onConfirm={confirmDay}
        onClose={closeDay}
      />
      <TimeDialog
        isOpen={dialog === 'time'}
        showLists={showLists}
        faceHour={confirmedTime?.hour ?? '09'}
        faceMinute={confirmedTime?.minute ?? '00'}
        pendingHour={pending.hour}
        pendingMinute={pending.minute}
        onShowLists={() => setShowLists(true)}
        onHour={(hour) => setPending((time) => ({ ...time, hour }))}
        onMinute={(minute) => setPending((time) => ({ ...time, minute }))}
        onConfirm={confirmTime}
        onClose={closeTime}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  spacer: { flex: 1, minHeight: 30 },
  badges: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 20 },
  badge: { alignItems: 'center', width: 140 },
  disc: { width: 76, height: 76, borderRadius: 38, alignItems: 'center', justifyContent: 'center' },
  badgeLabel: { marginTop: 10, fontSize: 15 },
  badgeValue: { marginTop: 4, fontSize: 16 },
  edit: { marginTop: 4, color: colours.blue, fontSize: 11, fontVariant: ['small-caps'], letterSpacing: 0.6 },
});
