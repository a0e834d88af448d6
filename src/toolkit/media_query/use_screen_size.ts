/*
 * Publishes the window size as an external store, with one cached snapshot shared by all
 * components that use it.
 */
import { useSyncExternalStore } from 'react';

export type ScreenSize = { readonly width: number; readonly height: number };

let current: ScreenSize | null = null;

function read(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // The object is replaced only when a dimension changes: `useSyncExternalStore` compares
  // snapshots by identity, and a fresh object per read would keep triggering renders.
  if (!current || current.width !== width || current.height !== height) current = { width, height };
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size in logical pixels; components using it rebuild when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
