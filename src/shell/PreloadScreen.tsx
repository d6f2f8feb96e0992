import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStore } from 'react-redux';

import type { RootState } from '../store';
import { store, useAppDispatch } from '../store';
import { Logo } from '../ui/artwork/Logo';
import { colours } from '../ui/theme';
import { takeStartLink } from './navigation/startLink';
import type { RootScreenProps } from './navigation/types';
import { runStartup } from './startup';
import type { StartupRoute } from './startup';

export default function PreloadScreen({ navigation, route }: RootScreenProps<'Preload'>) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const { width } = useWindowDimensions();
  const started = useRef(false);

  useEffect(() => {
    // Once per run, even if the effect is replayed.
    if (started.current) return;
    started.current = true;
    const open = (next: StartupRoute) => {
      const session = next === 'Tutorial' ? 'new' : store.getState().user.loginDone ? 'signedIn' : 'guest';
      // The address the app was opened at, when this session may see it (a reload, a device link).
      const linked = takeStartLink(session);
      if (linked) {
        const routes = linked.routes.map((item) =>
          item.name === 'Preload' ? { ...item, key: route.key } : item,
        );
        navigation.reset({ ...linked, index: routes.length - 1, routes } as Parameters<
          typeof navigation.reset
        >[0]);
        return;
      }
      // navigate (not replace) keeps Preload below the screen it opens.
      navigation.navigate(next);
    };
    const restart = () => navigation.reset({ index: 0, routes: [{ name: 'Preload' }] });
    void runStartup({ dispatch, navigate: open, restart, getState: appStore.getState });
  }, [appStore, dispatch, navigation, route.key]);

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
