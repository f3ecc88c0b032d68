import React from 'react';
import { EMS_CONFIGS } from './emsDetail';
import { EmsDetailScreen, type EmsDetailParams } from './emsDetailScreen';

export default function EmsPvDetail({ route }: { route?: { params?: EmsDetailParams } }) {
  return <EmsDetailScreen config={EMS_CONFIGS.pv} params={route?.params} />;
}
