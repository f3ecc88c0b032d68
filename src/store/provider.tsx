import React, { createContext, useContext } from 'react';
import { rootStore, type RootStore } from './RootStore';

// Components read the one store through `useRootStore`; a component that must draw
// again when a field it shows changes is wrapped in mobx-react's `observer`. Tests
// hand a fresh store in with `StoreProvider`.
const StoreContext = createContext<RootStore>(rootStore);

export function StoreProvider({ store, children }: { store: RootStore; children?: React.ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useRootStore(): RootStore {
  return useContext(StoreContext);
}
