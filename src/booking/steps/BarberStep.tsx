import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Barber } from '../../api/types';
import { INDIFFERENTE } from '../../config/constants';
import { DefaultBarberPortrait } from '../../shops/artwork/DefaultBarberPortrait';
import { useAppSelector } from '../../store';
import { BodyText, TitleText } from '../../ui/Texts';
import { AnyBarberIllustration } from '../artwork/BookingArtwork';
import { BookingInfoBox } from '../BookingInfoBox';
import { chooseBarber, hasPhoto, loadBarbers } from '../flow/wizard';
import { useBookingDeps } from '../useBookingDeps';
import { stepStyles } from './stepStyles';
import { colours } from '../../ui/theme';

const PICTURE = 84;
const TILE = 110;
const TILE_MARGIN = 6;
const ROW_PADDING = 8;

/** Three tiles to a row down to a small phone: the tile narrows (never below its disc) rather than wrap to two. */
export function tileWidth(windowWidth: number): number {
  const fit = Math.floor((windowWidth - 2 * ROW_PADDING) / 3) - 2 * TILE_MARGIN;
  return Math.max(PICTURE + 12, Math.min(TILE, fit));
}

interface TileProps {
  name: string;
  width: number;
  highlighted: boolean;
  onPress: () => void;
  barber?: Barber;
}

function Tile({ name, width, highlighted, onPress, barber }: TileProps) {
  return (
    <Pressable
      // One barber among several: a radio, whose checked state the web reads from the aria prop.
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={highlighted}
      onPress={onPress}
      style={[styles.tile, { width }]}
      testID="booking-barber"
    >
      <View style={[styles.disc, { backgroundColor: highlighted ? '#6E93AA' : colours.lightGrey }]}>
        {barber === undefined ? (
          <AnyBarberIllustration size={PICTURE} />
        ) : hasPhoto(barber) ? (
          <Image source={{ uri: barber.link }} style={styles.photo} accessibilityIgnoresInvertColors />
        ) : (
          <DefaultBarberPortrait size={PICTURE} testID="barber-default-portrait" />
        )}
      </View>
      <TitleText style={styles.name} numberOfLines={2}>
        {name.toUpperCase()}
      </TitleText>
    </Pressable>
  );
}

/**
 * Step 1: any barber or one of the team. The team and its pictures load while the wizard opens, unless
 * `preloaded` ("Prenota di nuovo" has loaded them and may have chosen the barber).
 */
export function BarberStep({ preloaded = false }: { preloaded?: boolean }) {
  const deps = useBookingDeps();
  const barbers = useAppSelector((state) => state.booking.fetchedBarbers);
  const serviceName = useAppSelector((state) => state.booking.selectedService.serviceName);
  const chosen = useAppSelector((state) => state.booking.selectedBarber.barberName);
  const [highlighted, setHighlighted] = useState(() => (preloaded ? chosen : ''));
  const [loading, setLoading] = useState(!preloaded);
  const width = tileWidth(useWindowDimensions().width);

  useEffect(() => {
    if (preloaded) return;
    let alive = true;
    const leaving = new AbortController();
    // The team shows as soon as its list has come; each picture takes its place when it arrives.
    loadBarbers(deps, {
      stillWanted: () => alive,
      onListed: () => alive && setLoading(false),
      signal: leaving.signal,
    })
      .catch((error: unknown) => console.error('barbers not loaded', error))
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
      leaving.abort();
    };
  }, [deps, preloaded]);

  const choose = (name: string, barber?: Barber) => {
    setHighlighted(name);
    chooseBarber(deps, { barberName: name, barberImage: barber && hasPhoto(barber) ? barber.link : '' });
  };

  return (
    <ScrollView contentContainerStyle={stepStyles.content}>
      <BookingInfoBox serviceName={serviceName} barberName={highlighted} />
      <TitleText style={stepStyles.title}>Scegli il barbiere</TitleText>
      <BodyText style={stepStyles.subtitle}>
        Selezionando &quot;indifferente&quot; è più probabile che giorno e orario che preferisci siano ancora
        liberi.
      </BodyText>
      <View style={styles.tiles} accessibilityRole="radiogroup" accessibilityLabel="Barbiere">
        <Tile
          name={INDIFFERENTE}
          width={width}
          highlighted={highlighted === INDIFFERENTE}
          onPress={() => choose(INDIFFERENTE)}
        />
        {barbers.map((barber, index) => (
          <Tile
            key={`${index}-${barber.nome}`}
            name={barber.nome}
            width={width}
            barber={barber}
            highlighted={highlighted === barber.nome}
            onPress={() => choose(barber.nome, barber)}
          />
        ))}
        {loading && (
          <View style={[styles.tile, styles.loading, { width }]} testID="booking-barbers-loading">
            <ActivityIndicator color={colours.blue} />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 18,
    paddingHorizontal: ROW_PADDING,
  },
  tile: { alignItems: 'center', marginHorizontal: TILE_MARGIN, marginBottom: 18 },
  loading: { height: PICTURE + 12, justifyContent: 'center' },
  disc: {
    width: PICTURE + 12,
    height: PICTURE + 12,
    borderRadius: (PICTURE + 12) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { marginTop: 8, fontSize: 13, textAlign: 'center' },
});
