/*
 * Shows the shared detail screen with the `pv` configuration; without a route, `params` is simply
 * undefined.
 */
import React from 'react';
import { EMS_CONFIGS } from './emsDetail';
import { EmsDetailScreen } from './emsDetailScreen';
import type { ScreenProps } from '../../navigation/RootNavigation';

export default function EmsPvDetail({ route }: Partial<Pick<ScreenProps<'EmsPvDetail'>, 'route'>>) {
  return <EmsDetailScreen config={EMS_CONFIGS.pv} params={route?.params} />;
}
