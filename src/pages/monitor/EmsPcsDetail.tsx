import React from 'react';
import { EMS_CONFIGS } from './emsDetail';
import { EmsDetailScreen, type EmsDetailParams } from './emsDetailScreen';

export default function EmsPcsDetail({ route }: { route?: { params?: EmsDetailParams } }) {
  return <EmsDetailScreen config={EMS_CONFIGS.pcs} params={route?.params} />;
}
