import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logo } from '../ui/artwork/Logo';
import { colours } from '../ui/theme';

/** The start-up screen's picture: the chain's logo, centred, the screen's width and 200 points high. */
export function PreloadLogo() {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.container} testID="preload">
      <View style={styles.logo}>
        <Logo width={width} height={200} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
  logo: { marginBottom: 40 },
});
