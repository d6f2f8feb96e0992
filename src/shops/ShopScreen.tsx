import { ScrollView, StyleSheet, View } from 'react-native';

import type { ShopScreenProps } from '../shell/navigation/types';
import { SharedButton } from '../ui/SharedButton';
import { BodyText, TitleText } from '../ui/Texts';
import { colours } from '../ui/theme';
import { ShopIllustration } from './artwork/ShopIllustration';

export default function ShopScreen({ navigation }: ShopScreenProps<'Shop'>) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="shops">
      <View style={styles.picture}>
        <ShopIllustration size={220} />
      </View>
      <TitleText style={styles.title}>Scegli la bottega</TitleText>
      <BodyText style={styles.line}>
        Potrai salvarla tra i preferiti per prenotare ancora più velocemente.
      </BodyText>
      <SharedButton title="Cerca" onClick={() => navigation.navigate('ShopLocation')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  picture: { marginBottom: 30 },
  title: { fontSize: 22, textAlign: 'center', marginBottom: 10 },
  line: { fontSize: 15, textAlign: 'center', lineHeight: 21, marginBottom: 20, maxWidth: 320 },
});
