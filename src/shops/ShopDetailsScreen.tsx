import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getDipendenti } from '../api/shops/getDipendenti';
import { getTrattamentiNegozio } from '../api/shops/getTrattamentiNegozio';
import type { Barber } from '../api/types';
import { DeviceLinkManager } from '../services/DeviceLinkManager';
import type { AppNavigation, ShopRouteParam } from '../shell/navigation/types';
import { useAppSelector } from '../store';
import { SharedButton } from '../ui/SharedButton';
import { SharedDialog } from '../ui/SharedDialog';
import { BodyText, TitleText } from '../ui/Texts';
import { colours } from '../ui/theme';
import { AccordionSection } from './AccordionSection';
import { WhiteHeart } from './artwork/WhiteHeart';
import { BarberGrid } from './details/BarberGrid';
import { flattenServices } from './details/flattenServices';
import type { ServiceRow } from './details/flattenServices';
import { ShopActions } from './details/ShopActions';
import { addressLine } from './locator/shopText';
import { findFavouriteShop, STORES } from './stores';
import { useFavouriteShopUpdate } from './useFavouriteShopUpdate';

type DetailsRoute = RouteProp<{ ShopDetails: { shop: ShopRouteParam } }, 'ShopDetails'>;

const links = new DeviceLinkManager();

function SectionLoading({ label }: { label: string }) {
  return (
    <View style={styles.loading} accessibilityLabel={label} accessibilityRole="progressbar">
      <ActivityIndicator color={colours.blue} testID="section-loading" />
    </View>
  );
}

export default function ShopDetailsScreen() {
  const { shop } = useRoute<DetailsRoute>().params;
  const navigation = useNavigation<AppNavigation>();
  const previousRoute = useNavigationState((state) => state.routes[state.index - 1]?.name);
  const { width } = useWindowDimensions();

  const preferito = useAppSelector((state) => state.user.loginResponse.preferito);
  const isFavourite = findFavouriteShop(preferito)?.name === shop.name;

  const [barbers, setBarbers] = useState<Barber[]>([]);
  const [services, setServices] = useState<ServiceRow[]>([]);
  // Each section shows that it is waiting for its answer, instead of an empty band.
  const [loading, setLoading] = useState(() => {
    const known = STORES.some((candidate) => candidate.id === shop.id);
    return { team: known, services: known };
  });
  const [dialogOpen, setDialogOpen] = useState(false);
  const { makeFavourite, sending } = useFavouriteShopUpdate(shop, { onSuccess: () => setDialogOpen(false) });

  // Loaded once per visit: the team first, then the services, each failure emptying only its own section.
  useEffect(() => {
    let shown = true;
    const catalogueShop = STORES.find((candidate) => candidate.id === shop.id);
    if (!catalogueShop) return;
    (async () => {
      const team = await getDipendenti(catalogueShop.ngPrenota);
      if (!shown) return;
      if (team) setBarbers(team);
      setLoading((state) => ({ ...state, team: false }));
      const categories = await getTrattamentiNegozio(catalogueShop.ngPrenota);
      if (!shown) return;
      if (categories) setServices(flattenServices(categories));
      setLoading((state) => ({ ...state, services: false }));
    })()
      .catch((error: unknown) => console.error('cannot load the shop details', error))
      .finally(() => {
        if (shown) setLoading({ team: false, services: false });
      });
    return () => {
      shown = false;
    };
  }, [shop.id]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View>
        <Image
          source={shop.bgthumb}
          style={{ width, height: Math.round(width * 0.62) }}
          resizeMode="cover"
          accessibilityLabel={shop.name}
        />
        {isFavourite && (
          <View style={styles.favouriteMark} pointerEvents="none">
            <WhiteHeart size={60} testID="favourite-mark" />
          </View>
        )}
      </View>

      <View style={styles.heading}>
        <TitleText style={styles.name}>{shop.name}</TitleText>
        <BodyText style={styles.address}>{addressLine(shop.address)}</BodyText>
      </View>

      <AccordionSection title="Orari" icon="clock" testID="section-hours">
        {shop.openingHours.map((entry, index) => (
          <View key={`${index}-${entry.oldMap}`} style={styles.hoursRow}>
            <TitleText style={styles.hoursLabel}>{entry.label}</TitleText>
            <BodyText black style={styles.hoursSpan}>
              {entry.timespan}
            </BodyText>
          </View>
        ))}
      </AccordionSection>
      <AccordionSection title="Il Team" icon="team" testID="section-team">
        {loading.team && <SectionLoading label="Caricamento del team" />}
        {barbers.length > 0 && <BarberGrid barbers={barbers} />}
      </AccordionSection>
      <AccordionSection title="I Nostri Servizi" icon="services" testID="section-services">
        {loading.services && <SectionLoading label="Caricamento dei servizi" />}
        {services.map((service) => (
          <View key={service.key} style={styles.serviceRow} testID="service-row">
            <BodyText black style={styles.serviceName}>
              {service.name + ':'}
            </BodyText>
            <TitleText style={styles.servicePrice}>{service.price + '€'}</TitleText>
          </View>
        ))}
      </AccordionSection>

      <ShopActions
        onDirections={() =>
          links.openMapsWithCoord(Number(shop.coords.latitude), Number(shop.coords.longitude), shop.name)
        }
        onCall={() => links.callNumber(shop.phoneNumber)}
      />

      {isFavourite ? (
        <SharedButton
          title={previousRoute === 'HomePage' ? 'Indietro' : 'Scopri le botteghe'}
          onClick={() => navigation.goBack()}
        />
      ) : (
        <SharedButton title="Imposta come preferito" onClick={() => setDialogOpen(true)} />
      )}

      <SharedDialog
        isOpen={dialogOpen}
        title="Vuoi impostare questa bottega come preferita?"
        description="Verrà sostituito a quello attuale."
        buttonTitle="Ok"
        onClose={makeFavourite}
        customButtonDisabled={sending}
        extraCloseButton="ANNULLA"
        onExtraCloseButtonClick={() => setDialogOpen(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingBottom: 30 },
  favouriteMark: { position: 'absolute', bottom: 12, left: 0, right: 0, alignItems: 'center' },
  heading: { paddingHorizontal: 20, paddingVertical: 18 },
  loading: { paddingVertical: 20, alignItems: 'center' },
  name: { fontSize: 22, marginBottom: 6 },
  address: { fontSize: 14 },
  hoursRow: { paddingVertical: 6 },
  hoursLabel: { fontSize: 13 },
  hoursSpan: { fontSize: 14, marginTop: 2 },
  serviceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  serviceName: { flex: 1, fontSize: 14, marginRight: 10 },
  servicePrice: { fontSize: 14 },
});
