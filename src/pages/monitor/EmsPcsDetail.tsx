/*
 * Shows the shared detail screen with the `pcs` configuration; without a route, `params` is simply
 * undefined.
 */
import React from 'react';
import { EMS_CONFIGS } from './emsDetail';
import { EmsDetailScreen } from './emsDetailScreen';
import type { ScreenProps } from '../../navigation/RootNavigation';

export default function EmsPcsDetail({ route }: Partial<Pick<ScreenProps<'EmsPcsDetail'>, 'route'>>) {
  return <EmsDetailScreen config={EMS_CONFIGS.pcs} params={route?.params} />;
}
