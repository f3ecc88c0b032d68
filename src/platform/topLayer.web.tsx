// What must show above every sheet, dialog and modal: the toast. In a browser each modal is a
// layer appended to the page's body, so the top layer is one too, fixed above all of them.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Modal as PlatformModal, type ModalProps } from 'react-native';
import type { TopLayerDraw } from './topLayer.types';

export type { TopLayerDraw } from './topLayer.types';

let draw: TopLayerDraw | null = null;
let version = 0;
const listeners = new Set<() => void>();
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};
const current = () => version;

/** Sets what the top layer draws. */
export function setTopLayer(next: TopLayerDraw | null): void {
  draw = next;
  version += 1;
  listeners.forEach((l) => l());
}

// Above any page content and any modal layer, whatever order they were added in; touches go
// through to what lies beneath.
const LAYER_STYLE = 'position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;pointer-events:none;display:flex;';

/** The one top layer of the page; mounted once, by the app's root. */
export function TopSlot() {
  useSyncExternalStore(subscribe, current, current);
  const [host] = useState(() => {
    if (typeof document === 'undefined') return null;
    const element = document.createElement('div');
    element.setAttribute('style', LAYER_STYLE);
    return element;
  });
  useEffect(() => {
    if (!host) return undefined;
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return host && draw ? createPortal(draw(), host) : null;
}

/** The platform modal; its content lies under the one top layer of the page. */
export function Modal(props: ModalProps) {
  return <PlatformModal {...props} />;
}
