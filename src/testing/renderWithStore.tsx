// Renders a screen under a fresh store whose working customer is set, as after sign-in.
import React from 'react';
import { render } from '@testing-library/react-native';
import { StoreProvider } from '../store/provider';
import { RootStore } from '../store/RootStore';

export function renderWithStore(ui: React.ReactElement, customerId = '2002') {
  const store = new RootStore();
  store.customerId = customerId;
  return { store, ...render(<StoreProvider store={store}>{ui}</StoreProvider>) };
}
