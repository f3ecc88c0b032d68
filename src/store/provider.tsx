import React, { createContext, useContext } from 'react';
import { rootStore, type RootStore } from './RootStore';

// mobx-react 10 dropped Provider and inject; these two keep that pattern: the
// one store is handed to screens as the property `RootStore`.
export interface Stores {
  RootStore: RootStore;
}

const StoreContext = createContext<Stores>({ RootStore: rootStore });

export function Provider({ children, ...stores }: Stores & { children?: React.ReactNode }) {
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>;
}

export function useStores(): Stores {
  return useContext(StoreContext);
}

/** Passes the named stores to the wrapped component as properties. */
export function inject<K extends keyof Stores>(...names: K[]) {
  return function wrap<P extends object>(Component: React.ComponentType<P>) {
    function Injected(props: Omit<P, K> & Partial<Pick<Stores, K>>) {
      const stores = useStores();
      const injected: Partial<Stores> = {};
      for (const name of names) injected[name] = stores[name];
      return <Component {...injected} {...(props as P)} />;
    }
    Injected.displayName = `inject(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Injected;
  };
}
