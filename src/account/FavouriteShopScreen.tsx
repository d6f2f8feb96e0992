import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppNavigation } from '../shell/navigation/types';
import { ShopLocator } from '../shops/locator/ShopLocator';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store';
import { resetFavouriteShop } from '../store/registration';
import { SharedButton } from '../ui/SharedButton';
import { TitleText } from '../ui/Texts';
import { colours } from '../ui/theme';
import { saveRegistrationDraft, takeKeepChosenShop } from './registrationDraft';

export default function FavouriteShopScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const shops = useAppSelector((state) => state.shops);
  const chosenId = useAppSelector((state) => state.registration.favouriteShop.id);
  const chosen = chosenId !== undefined;
  // Read once, on opening: the shop to keep marked when the customer was sent back for the passwords.
  const [keptId] = useState(() => (takeKeepChosenShop() ? chosenId : undefined));

  // Every coming into view starts without a shop, also when coming back from the summary; not when the
  // summary sent the customer back to type the passwords again.
  useFocusEffect(
    useCallback(() => {
      if (keptId === undefined || store.getState().registration.favouriteShop.id !== keptId) {
        dispatch(resetFavouriteShop({ favouriteShop: {} }));
      }
      saveRegistrationDraft('FavouriteShop', store.getState().registration);
    }, [dispatch, store, keptId]),
  );

  const next = () => navigation.navigate('RegistrationSummary');
  // "SALTA" goes on without a shop, also when a heart was tapped first.
  const skip = () => {
    dispatch(resetFavouriteShop({ favouriteShop: {} }));
    next();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="favourite-shop">
      <View style={styles.titles}>
        <TitleText style={styles.title}>Hai già una bottega preferita?</TitleText>
        <TitleText style={styles.title}>Inseriscila!</TitleText>
      </View>
      <ShopLocator shops={shops} type="item" chosenId={keptId} />
      <SharedButton title="Continua" onClick={next} disabled={!chosen} testID="favourite-shop-continue" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SALTA"
        onPress={skip}
        style={styles.skip}
        testID="favourite-shop-skip"
      >
        <TitleText style={styles.skipText}>SALTA</TitleText>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingBottom: 20 },
  titles: { padding: 20 },
  title: { fontSize: 19, textAlign: 'center' },
  skip: { alignSelf: 'center', marginVertical: 20, paddingHorizontal: 20 },
  skipText: { fontSize: 16, textAlign: 'center' },
});
