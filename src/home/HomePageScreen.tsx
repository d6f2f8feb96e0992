import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { getGiorniPrenotazione } from '../api/home/getGiorniPrenotazione';
import type { AppointmentRecord } from '../api/types';
import { monthNames } from '../config/constants';
import { alert } from '../platform/alert';
import type { AppNavigation } from '../shell/navigation/types';
import { keptLine, OFFLINE_LINE } from '../services/keptAnswers';
import { showShopNotBookable } from '../shops/shopRefusal';
import { findFavouriteShop } from '../shops/stores';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store';
import { keptOnly } from '../store/kept';
import { SharedButton } from '../ui/SharedButton';
import { SharedDialog } from '../ui/SharedDialog';
import { BodyText, TitleText } from '../ui/Texts';
import { colours, fonts } from '../ui/theme';
import {
  AppointmentIcon,
  GiftCardIcon,
  LoyaltyCardIcon,
  NewsIcon,
  PromotionsIcon,
} from './artwork/HomeIcons';
import { resendAfterHomeRefresh } from '../booking/flow/confirmation';
import { homeRefresh } from './homeRefresh';
import { moreBookingsLine, otherBookings } from './keptBookings';
import { useNowOnFocus } from './useNowOnFocus';
import { newsBadge } from './newsBadge';
import { toUnix } from './toUnix';

const BACKGROUND: ImageSourcePropType = require('../assets/background-home.png');

const FAVOURITE_DIALOG_TEXT = 'Vai nella sezione "Bottega" sulla barra in alto a destra';

/** "7 Gennaio | 10:30, 11:15", or undefined when the bar must stay hidden. */
export function appointmentSummary(appointment: AppointmentRecord | undefined): string | undefined {
  if (!appointment?.data) return undefined;
  const services = Array.isArray(appointment.trattamentiprenotazionis)
    ? appointment.trattamentiprenotazionis
    : [];
  const starts = services
    .map((service) => (typeof service?.start === 'string' ? service.start : ''))
    .filter((start) => start !== '')
    .join(', ');
  if (starts === '') return undefined;
  const instant = toUnix(appointment.data);
  // A date the app cannot read is not shown as "NaN undefined".
  if (!Number.isFinite(instant)) return undefined;
  const day = new Date(instant);
  return `${day.getDate()} ${monthNames[day.getMonth()]} | ${starts}`;
}

interface TileProps {
  label: string;
  /** What screen readers say, when it is more than the label. */
  spokenLabel?: string;
  icon: ReactNode;
  onPress: () => void;
  children?: ReactNode;
}

function Tile({ label, spokenLabel, icon, onPress, children }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel ?? label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, styles.tileFocusRing, pressed && styles.tilePressed]}
    >
      <View style={styles.tileIcon}>
        {icon}
        {children}
      </View>
      <TitleText white style={styles.tileLabel}>
        {label}
      </TitleText>
    </Pressable>
  );
}

const BACKGROUND_RATIO = 540 / 960;

/**
 * The picture covers the page from its top edge, not from its middle: on a wide, short page a centred
 * picture would push the lamps up under the appointment bar.
 */
function backgroundFrame(area: { width: number; height: number } | undefined) {
  if (!area || area.width === 0 || area.height === 0) return undefined;
  const width = Math.max(area.width, area.height * BACKGROUND_RATIO);
  return { width, height: width / BACKGROUND_RATIO, top: 0, left: (area.width - width) / 2 };
}

export default function HomePageScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const customer = useAppSelector((state) => state.user.loginResponse);
  const loginDone = useAppSelector((state) => state.user.loginDone);
  const lastAppointment = useAppSelector((state) => state.user.lastAppointment);
  const newCount = useAppSelector((state) => state.notifications.newNotificationCount);
  const voucherSwitch = useAppSelector((state) => state.vouchers.isVoucherifyEnabled);
  const offline = useAppSelector((state) => state.kept.offline);
  const keptOnlyShown = useAppSelector(keptOnly);
  const appointmentKeptAt = useAppSelector((state) => state.kept.appointmentSavedAt);
  const keptBookings = useAppSelector((state) => state.kept.bookings);
  const now = useNowOnFocus();
  const moreBookings = useMemo(
    () => otherBookings(keptBookings, lastAppointment, now).length,
    [keptBookings, lastAppointment, now],
  );

  const [favouriteDialogOpen, setFavouriteDialogOpen] = useState(false);
  const [checkingShop, setCheckingShop] = useState(false);
  const [unavailableDialogOpen, setUnavailableDialogOpen] = useState(false);
  const [newestRemembered, setNewestRemembered] = useState(true);

  const favouriteShop = useMemo(() => findFavouriteShop(customer.preferito), [customer.preferito]);
  const customerId = customer.id;
  const favouriteShopId = favouriteShop?.id;
  const voucherStatus = voucherSwitch.status;

  // Runs on every coming into view, and again while in view when any of the values below changes.
  useFocusEffect(
    useCallback(() => {
      // Without a connection the page shows the kept copy; the refresh runs when the connection returns,
      // or, at a start from the copy, once the sign-in has answered.
      if (keptOnlyShown) return;
      homeRefresh({
        dispatch,
        getState: store.getState,
        openCreateAccount: () => navigation.navigate('CreateAccount'),
        setNewestRemembered,
      })
        // Bookings whose voucher was spent but not yet confirmed are reported again once the page is fresh.
        .then(async (outcome) => {
          if (outcome !== 'sessionEnded') await resendAfterHomeRefresh(store.getState);
        })
        .catch((error: unknown) => console.error('home refresh failed', error));
      // customerId, loginDone, favouriteShopId and voucherStatus are the triggers, not inputs.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, store, navigation, customerId, loginDone, favouriteShopId, voucherStatus, keptOnlyShown]),
  );

  const onBook = async () => {
    if (!favouriteShop) {
      setFavouriteDialogOpen(true);
      return;
    }
    // The button turns while the shop is asked, and a second press sends nothing.
    setCheckingShop(true);
    let bookable: Awaited<ReturnType<typeof getGiorniPrenotazione>>;
    try {
      bookable = await getGiorniPrenotazione(favouriteShop.ngPrenota);
    } finally {
      setCheckingShop(false);
    }
    if (!bookable) {
      showShopNotBookable(alert, favouriteShop);
      return;
    }
    navigation.navigate('BookingStack', { screen: 'Booking' });
  };

  const openVoucherFeature = (open: () => void) => {
    if (voucherSwitch.status) open();
    else setUnavailableDialogOpen(true);
  };

  const summary = appointmentSummary(lastAppointment);
  const badge = newsBadge(newCount, newestRemembered);
  const [area, setArea] = useState<{ width: number; height: number }>();

  // What a customer shows at the counter must open without a signal: the web build fetches these two
  // screens' code now, while there is one, so that the offline copy of the app holds it.
  useEffect(() => {
    if (!loginDone || offline) return;
    void import('./AppointmentScreen').catch(() => undefined);
    void import('../vouchers/FideloDetailScreen').catch(() => undefined);
  }, [loginDone, offline]);
  // The black band runs under the home indicator; the tiles stay above it.
  const { bottom: bottomInset } = useSafeAreaInsets();

  return (
    <View style={styles.screen} onLayout={(event) => setArea(event.nativeEvent.layout)}>
      <Image
        source={BACKGROUND}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, backgroundFrame(area) ?? styles.background]}
      />
      {/* Scrolls when the page is short (a small phone on its side, a page zoomed to 200 %): the tiles
          stay reachable instead of being cut off. */}
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content} testID="home">
        {offline && (
          <View style={styles.offlineBar} testID="home-offline">
            <Text style={styles.offlineText}>{OFFLINE_LINE}</Text>
          </View>
        )}
        {summary !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              `Hai appuntamento il ${summary}` +
              (moreBookings > 0 ? ` ${moreBookingsLine(moreBookings)}` : '') +
              (appointmentKeptAt !== null ? ` ${keptLine(appointmentKeptAt)}` : '')
            }
            onPress={() => navigation.navigate('Appointment')}
            style={styles.appointmentBar}
            testID="home-appointment"
          >
            <AppointmentIcon size={20} />
            <View style={styles.appointmentTexts}>
              <Text allowFontScaling={false} style={styles.appointmentText}>
                Hai appuntamento il <Text style={styles.bold}>{summary}</Text>
                {/* The space keeps the two lines apart where they are read as one text. */}
                {appointmentKeptAt !== null || moreBookings > 0 ? ' ' : ''}
              </Text>
              {moreBookings > 0 && (
                <Text allowFontScaling={false} style={styles.keptText} testID="home-more-bookings">
                  {moreBookingsLine(moreBookings)}
                </Text>
              )}
              {appointmentKeptAt !== null && (
                <Text allowFontScaling={false} style={styles.keptText} testID="home-appointment-kept">
                  {keptLine(appointmentKeptAt)}
                </Text>
              )}
            </View>
          </Pressable>
        )}

        <View style={styles.spacer} />

        <TitleText white style={styles.title} accessibilityRole="header">
          Benvenuto da Vessano
        </TitleText>
        <SharedButton title="Prenota" secondary busy={checkingShop} onClick={onBook} testID="home-book" />

        <View style={[styles.tiles, { paddingBottom: bottomInset }]} testID="home-tiles">
          <View style={styles.row}>
            <Tile
              label="NEWS"
              // Starts with what the tile shows (the count, then the label) so a voice command finds it.
              spokenLabel={badge.kind === 'count' ? `${badge.count} NEWS, notifiche nuove` : undefined}
              icon={<NewsIcon />}
              onPress={() => navigation.navigate('News')}
            >
              {badge.kind === 'count' && (
                <View style={styles.badge} testID="news-badge-count">
                  <Text allowFontScaling={false} style={styles.badgeText}>
                    {/* The space keeps the count apart from the label where both are read as one text. */}
                    {`${badge.count} `}
                  </Text>
                </View>
              )}
              {badge.kind === 'dot' && <View style={styles.dot} testID="news-badge-dot" />}
            </Tile>
            <Tile
              label="PROMOZIONI"
              icon={<PromotionsIcon />}
              onPress={() => openVoucherFeature(() => navigation.navigate('Promotions'))}
            />
          </View>
          <View style={styles.row}>
            <Tile
              label="CARTA REGALO"
              icon={<GiftCardIcon />}
              onPress={() =>
                openVoucherFeature(() => navigation.navigate('GiftCardStack', { screen: 'GiftCard' }))
              }
            />
            <Tile
              label="CARTA FEDELTÀ"
              icon={<LoyaltyCardIcon />}
              onPress={() => navigation.navigate('FideloDetail')}
            />
          </View>
        </View>

        <SharedDialog
          isOpen={favouriteDialogOpen}
          title="Per prenotare scegli prima la tua bottega preferita"
          buttonTitle="Ok"
          onClose={() => {
            setFavouriteDialogOpen(false);
            navigation.navigate('ShopStack');
          }}
          testID="home-favourite-dialog"
        >
          <BodyText style={styles.dialogText}>{FAVOURITE_DIALOG_TEXT}</BodyText>
        </SharedDialog>

        <SharedDialog
          isOpen={unavailableDialogOpen}
          title="Funzione non disponibile"
          buttonTitle="Ok"
          onClose={() => setUnavailableDialogOpen(false)}
          testID="home-unavailable-dialog"
        >
          <BodyText style={[styles.dialogText, styles.unavailableText]}>{voucherSwitch.message}</BodyText>
        </SharedDialog>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.black, overflow: 'hidden' },
  // Without a size of its own the picture takes its file's size on the web and widens the page.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  scroller: { flex: 1 },
  // At least the page's height: on a tall page the tiles sit at its bottom, as before.
  content: { flexGrow: 1 },
  appointmentBar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  appointmentTexts: { marginLeft: 10, flexShrink: 1 },
  appointmentText: {
    color: colours.white,
    fontSize: 14,
    fontFamily: fonts.roman,
  },
  keptText: { color: colours.white, fontSize: 12, marginTop: 2, fontFamily: fonts.roman },
  offlineBar: {
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: colours.white,
  },
  offlineText: { color: colours.black, fontSize: 13, textAlign: 'center', fontFamily: fonts.roman },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  spacer: { flex: 1 },
  title: { fontSize: 28, textAlign: 'center', width: '80%', alignSelf: 'center', marginBottom: 10 },
  tiles: { backgroundColor: colours.black, marginTop: 20 },
  row: { flexDirection: 'row' },
  tile: {
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 18,
    borderWidth: 1,
    borderColor: colours.white,
  },
  tilePressed: { opacity: 0.7 },
  // The browser's focus ring inside the tile: outside it, the next tile and the page's edge cover it.
  tileFocusRing: { outlineOffset: -4 },
  tileIcon: { width: 50, height: 50, marginBottom: 8 },
  tileLabel: { fontSize: 12, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colours.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colours.white, fontFamily: fonts.bold, fontSize: 14 },
  dot: {
    position: 'absolute',
    top: -4,
    right: -10,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colours.blue,
  },
  dialogText: { textAlign: 'center' },
  unavailableText: { fontSize: 15 },
});
