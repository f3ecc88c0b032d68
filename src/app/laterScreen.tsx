import React, { useEffect, useState } from 'react';
import { loadSignedIn, loadedSignedIn } from './signedIn';
import type { SignedInRoute, SignedInScreens } from './signedInScreens';

type ScreenOf<K extends SignedInRoute> = ReturnType<SignedInScreens[K]>;

/**
 * The stack's `getComponent` for a screen after sign-in. A route opened before
 * the web chunk with its code is in gets a stand-in that draws nothing and
 * shows the screen once it is.
 */
export function laterScreen<K extends SignedInRoute>(name: K): () => ScreenOf<K> {
  let standIn: ScreenOf<K> | null = null;
  return () => {
    const screens = loadedSignedIn();
    if (screens) return screens[name]() as ScreenOf<K>;
    return (standIn ??= pending(name));
  };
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
