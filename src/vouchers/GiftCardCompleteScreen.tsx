import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '../shell/navigation/types';
import { useAppDispatch } from '../store';
import { resetGiftCardNexiUrl } from '../store/vouchers';
import { SharedButton } from '../ui/SharedButton';
import { TitleText } from '../ui/Texts';
import { GiftCardDone } from './artwork/GiftCardDone';

export default function GiftCardCompleteScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();

  const goHome = () => {
    dispatch(resetGiftCardNexiUrl());
    navigation.reset({ index: 0, routes: [{ name: 'Homepage' }] });
  };

  return (
    <View style={styles.screen} testID="gift-card-complete">
      <GiftCardDone width={width} />
      <View style={styles.texts}>
        <TitleText style={styles.text}>Fatto!</TitleText>
        <TitleText style={styles.text}>
          Leggi l&apos;e-mail con le istruzioni che ti abbiamo inviato.
        </TitleText>
      </View>
      <SharedButton title="Torna alla home" onClick={goHome} testID="gift-card-complete-home" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  texts: { paddingHorizontal: 30, paddingVertical: 30 },
  text: { fontSize: 20, textAlign: 'center', marginBottom: 12 },
});
