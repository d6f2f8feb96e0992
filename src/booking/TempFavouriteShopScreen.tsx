import { StyleSheet, View } from 'react-native';

import type { BookingScreenProps } from '../shell/navigation/types';
import { ShopLocator } from '../shops/locator/ShopLocator';
import { useAppSelector } from '../store';
import { resetTempFavouriteShop } from '../store/booking';
import { SharedButton } from '../ui/SharedButton';
import { BodyText, TitleText } from '../ui/Texts';
import { confirmTempShop } from './flow/start';
import { useBookingDeps } from './useBookingDeps';
import { useOnePress } from '../ui/useOnePress';
import { fonts } from '../ui/theme';

/** Another shop for this booking only: chosen by tapping its marker. */
export default function TempFavouriteShopScreen({ navigation }: BookingScreenProps<'TempFavouriteShop'>) {
  const deps = useBookingDeps();
  const shops = useAppSelector((state) => state.shops);
  const selected = useAppSelector((state) => state.booking.isTempFavouriteShopSelected);

  const { run: confirm, busy } = useOnePress(async () => {
    if ((await confirmTempShop(deps)) === 'confirmed') navigation.goBack();
  });

  const cancel = () => {
    deps.dispatch(resetTempFavouriteShop({}));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="temp-shop">
      <TitleText style={styles.title}>Scegli la bottega</TitleText>
      <ShopLocator shops={shops} type="TempFavouriteShop" />
      <View style={styles.actions}>
        <SharedButton
          title="Conferma"
          secondary
          disabled={!selected || busy}
          onClick={confirm}
          testID="temp-shop-confirm"
        />
        <BodyText black onPress={cancel} style={styles.cancel}>
          ANNULLA
        </BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 20, textAlign: 'center', marginVertical: 14 },
  actions: { flex: 1, justifyContent: 'center', paddingBottom: 10 },
  cancel: { alignSelf: 'center', fontFamily: fonts.bold, fontSize: 14, padding: 10 },
});
