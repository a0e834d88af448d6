import { useLayoutEffect, useRef, useState } from 'react';

/**
 * An object a component owns and disposes when its effects go. React may take a
 * component's effects down and set them up again while keeping its state (StrictMode does
 * it on purpose, and so does a subtree that is hidden and shown); an object disposed then
 * is made anew, with one more render before paint, so nothing ever uses a disposed one.
 * `create` must not reach outside: subscribe to the object in an effect.
 */
export function useOwned<T>(create: () => T, dispose: (value: T) => void): T {
  const [owned, setOwned] = useState(() => ({ value: create() }));
  const live = useRef<{ value: T } | null>(owned);
  const latest = useRef({ create, dispose });
  useLayoutEffect(() => {
    latest.current = { create, dispose };
  });
  useLayoutEffect(() => {
    let current = live.current;
    if (current === null) {
      current = { value: latest.current.create() };
      live.current = current;
      setOwned(current);
    }
    const mine = current;
    return () => {
      latest.current.dispose(mine.value);
      live.current = null;
    };
  }, []);
  return owned.value;
}
