import { useContext, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store';
import { store, useAppDispatch } from '../store';
import { takeStartLink } from './navigation/startLink';
import type { RootScreenProps } from './navigation/types';
import { PreloadLogo } from './PreloadLogo';
import { StartHandoverContext } from './startHandover';
import { runStartup } from './startup';
import type { StartSteps } from './startHead';
import type { StartupRoute } from './startup';

export default function PreloadScreen({ navigation, route }: RootScreenProps<'Preload'>) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const handoverHolder = useContext(StartHandoverContext);
  const started = useRef(false);

  useEffect(() => {
    // Once per run, even if the effect is replayed.
    if (started.current) return;
    started.current = true;
    const handover = handoverHolder.take();
    const open = (next: StartupRoute) => {
      const session = next === 'Tutorial' ? 'new' : store.getState().user.loginDone ? 'signedIn' : 'guest';
      // The address the app was opened at, when this session may see it (a reload, a device link).
      const linked = takeStartLink(session);
      // The root has shown the tutorial already (at the start address): the customer has left it.
      // Once the container has taken the tutorial as the page's current entry (its effects run after
      // this one), so that the browser's Back returns to it.
      if (next === 'Tutorial' && handover?.tutorialLeft) {
        setTimeout(() => navigation.navigate('RegistrationStack'), 0);
        return;
      }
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
    const restart = (steps?: StartSteps) => {
      if (steps) handoverHolder.give({ steps });
      navigation.reset({ index: 0, routes: [{ name: 'Preload' }] });
    };
    // Over this logo, which stays mounted below.
    const reopen = (next: StartupRoute) =>
      navigation.reset({ index: 1, routes: [{ name: 'Preload', key: route.key }, { name: next }] });
    void runStartup(
      { dispatch, navigate: open, restart, reopen, getState: appStore.getState },
      handover?.steps,
    );
  }, [appStore, dispatch, handoverHolder, navigation, route.key]);

  return <PreloadLogo />;
}
