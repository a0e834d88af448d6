import { useSyncExternalStore } from 'react';

export type ScreenSize = { readonly width: number; readonly height: number };

let current: ScreenSize | null = null;
const listeners = new Set<() => void>();

function measure(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!current || current.width !== width || current.height !== height) current = { width, height };
  return current;
}

function onResize() {
  measure();
  for (const listener of listeners) listener();
}

// Asking the window for its size lays the page out first if it has changed, so while anyone
// listens the size is kept from the last resize: a page being built reads it without a layout.
function read(): ScreenSize {
  return listeners.size > 0 && current ? current : measure();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', onResize);
    measure();
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

/** The window's size in logical pixels; components using it rebuild when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
