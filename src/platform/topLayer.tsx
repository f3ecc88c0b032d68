// What must show above every sheet, dialog and modal: the toast. A native modal is a window of
// its own above the app's root view, so nothing drawn in the root can reach over it. Instead the
// root and every open modal hold a slot, and only the newest slot draws: the one in the modal
// that opened last, which is the one on top.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';
import type { TopLayerDraw } from './topLayer.types';

export type { TopLayerDraw } from './topLayer.types';

let draw: TopLayerDraw | null = null;
let slots: number[] = [];
let nextSlot = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};
const topSlot = () => slots[slots.length - 1] ?? -1;

/** Sets what the top layer draws. */
export function setTopLayer(next: TopLayerDraw | null): void {
  draw = next;
  notify();
}

/** One place the top layer may draw; the newest mounted slot is the one that does. */
export function TopSlot() {
  const [id] = useState(() => nextSlot++);
  useEffect(() => {
    slots = [...slots, id];
    notify();
    return () => {
      slots = slots.filter((s) => s !== id);
      notify();
    };
  }, [id]);
  const top = useSyncExternalStore(subscribe, topSlot, topSlot);
  return top === id && draw ? <>{draw()}</> : null;
}

/** The platform modal with a slot of the top layer above its content while it is open. */
export function Modal({ children, ...props }: ModalProps) {
  const open = props.visible !== false;
  return (
    <PlatformModal {...props}>
      {children}
      {open ? <TopSlot /> : null}
    </PlatformModal>
  );
}
