import React, { useEffect, useState } from 'react';
import { loadSignedIn, loadedSignedIn } from './signedIn';
import type { SignedInRoute, SignedInScreens } from './signedInScreens';

type ScreenOf<K extends SignedInRoute> = ReturnType<SignedInScreens[K]>;

/**
 * The stack's `getComponent` for a screen after sign-in. A route opened before
 * the web chunk with its code is in gets a stand-in that draws nothing and
 * shows the screen once it is. The first answer stays: a screen the stand-in
 * already shows is never mounted a second time.
 */
export function laterScreen<K extends SignedInRoute>(name: K): () => ScreenOf<K> {
  let component: ScreenOf<K> | null = null;
  return () => (component ??= (loadedSignedIn()?.[name]() as ScreenOf<K> | undefined) ?? pending(name));
}

function pending<K extends SignedInRoute>(name: K): ScreenOf<K> {
  function Pending(props: object) {
    const [screens, setScreens] = useState(loadedSignedIn);
    useEffect(() => {
      if (screens) return;
      let live = true;
      loadSignedIn().then(
        (loaded) => {
          if (live) setScreens(loaded);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [screens]);
    if (!screens) return null;
    const Screen = screens[name]() as React.ComponentType<object>;
    return <Screen {...props} />;
  }
  return Pending as unknown as ScreenOf<K>;
}
