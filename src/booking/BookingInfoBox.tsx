import { StyleSheet, View } from 'react-native';

import { findFavouriteShop } from '../shops/stores';
import { useAppSelector } from '../store';
import { BodyText, TitleText } from '../ui/Texts';
import { colours } from '../ui/theme';

interface Props {
  serviceName?: string;
  barberName?: string;
  time?: string;
}

/** The grey panel heading the booking screens: where, and as far as chosen, what, with whom and when. */
export function BookingInfoBox({ serviceName, barberName, time }: Props) {
  const tempShop = useAppSelector((state) => state.booking.tempFavouriteShop);
  const preferito = useAppSelector((state) => state.user.loginResponse.preferito);
  // A shop chosen for this booking is shown as soon as one is held, even before "Conferma".
  const shopName = tempShop.name ? tempShop.name : (findFavouriteShop(preferito)?.name ?? '');
  const barberLine = barberName ? (time ? `${barberName} - ${time}` : barberName) : undefined;

  return (
    <View style={styles.box} testID="booking-info-box">
      <BodyText style={styles.caption}>STAI PRENOTANDO PRESSO:</BodyText>
      <TitleText style={styles.shop} numberOfLines={1} adjustsFontSizeToFit>
        {shopName}
      </TitleText>
      {serviceName ? <BodyText style={styles.line}>{serviceName}</BodyText> : null}
      {barberLine ? <BodyText style={styles.line}>{barberLine}</BodyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colours.lightGrey,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 5,
    marginHorizontal: 16,
    marginTop: 14,
  },
  caption: { fontSize: 11, letterSpacing: 0.6 },
  shop: { fontSize: 20, marginTop: 4, textAlign: 'center' },
  line: { color: 'black', fontSize: 14, marginTop: 3, textAlign: 'center' },
});
