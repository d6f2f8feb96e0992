import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '../store';
import { Logo } from '../ui/artwork/Logo';
import { colours } from '../ui/theme';
import type { RootScreenProps } from './navigation/types';
import { runStartup } from './startup';

export default function PreloadScreen({ navigation }: RootScreenProps<'Preload'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const started = useRef(false);

  useEffect(() => {
    // Once per run, even if the effect is replayed.
    if (started.current) return;
    started.current = true;
    // navigate (not replace) keeps Preload below the screen it opens.
    void runStartup({ dispatch, navigate: (route) => navigation.navigate(route) });
  }, [dispatch, navigation]);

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
