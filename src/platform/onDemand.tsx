import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

type Module<P> = { default: ComponentType<P> };

/** A component whose code is downloaded the first time it is drawn, or earlier through `preload`. */
export type OnDemandComponent<P> = ComponentType<P> & {
  /** Starts the download (once); a failed one is asked for again the next time. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * Code already downloaded is drawn in the same frame as whatever showed it: no fallback, no wait. Until
 * then `Waiting` stands in, and the component follows as an ordinary update once its code has arrived.
 * React's own lazy components would hold every revealed component back for up to 300 ms after a fallback
 * has shown, although the code is usually there within a few milliseconds.
 *
 * A failed download is thrown to the nearest error boundary; drawing the component anew (its "Riprova")
 * downloads again. The loader must name its file with a literal `import()`, for the bundler to split it out.
 */
export function onDemand<P extends object>(
  load: () => Promise<Module<P>>,
  Waiting: ComponentType<P>,
): OnDemandComponent<P> {
  let ready: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => (ready = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function OnDemand(props: P) {
    const [Loaded, setLoaded] = useState(() => ready);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : <Waiting {...props} />;
  }
  return Object.assign(OnDemand, { preload });
}
