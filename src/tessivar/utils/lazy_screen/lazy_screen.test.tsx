/*
 * Drives `lazyScreen` through loading, success, failure, retry and prefetch, with each fetch held
 * pending until the test settles it. `fetches` supplies the loader and `answer`, `frame` and
 * `Loaded` are told apart by their headings, and `open` mounts the view. Answers are addressed by
 * call number, so a test must trigger a fetch before answering it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

afterEach(cleanup);

function Loaded({ label }: { label: string }) {
  return <h1>Loaded {label}</h1>;
}

const frame = ({ label }: { label: string }, body: ReactNode) => (
  <section aria-label="frame">
    <h1>Frame {label}</h1>
    {body}
  </section>
);

/** A fetch the test answers by hand, one per call. */
function fetches() {
  const calls: { resolve: (screen: ComponentType<{ label: string }>) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor synchronously, so `calls[i]` exists as soon as the loader's call
  // number i (from 0) has been made.
  const load = vi.fn(
    () =>
      new Promise<ComponentType<{ label: string }>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // The async `act` lets the promise callbacks and the renders they cause finish before the
  // assertions that follow.
  const answer = async (i: number, ok: boolean) => {
    await act(async () => (ok ? calls[i].resolve(Loaded) : calls[i].reject(new Error('offline'))));
  };
  return { load, answer };
}

/**
 * StrictMode runs the mount effects twice in development; the second run finds the fetch under way
 * and joins it, so one opening still counts as one load.
 */
const open = (View: ComponentType<{ label: string }>) =>
  render(
    <StrictMode>
      <View label="A" />
    </StrictMode>,
  );

describe('a screen fetched on demand', () => {
  it('shows its own frame, with nothing in it, while its code is on its way, then the screen', async () => {
    const { load, answer } = fetches();
    const { View } = lazyScreen(load, frame);
    open(View);
    expect(screen.getByRole('heading', { name: 'Frame A' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    await answer(0, true);
    expect(screen.getByRole('heading', { name: 'Loaded A' })).toBeInTheDocument();
    expect(screen.queryByLabelText('frame')).toBeNull();
  });

  it('that could not be fetched says so in its frame, and Retry fetches it again', async () => {
    const { load, answer } = fetches();
    const lazy = lazyScreen(load, frame);
    open(lazy.View);
    await answer(0, false);
    expect(screen.getByRole('heading', { name: 'Frame A' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be loaded.');

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(load).toHaveBeenCalledTimes(2);
    // on its way again: the frame without the message
    expect(screen.queryByRole('alert')).toBeNull();
    await answer(1, false);
    // the drawer's way in: a failed screen is fetched again, a working one is left alone
    await act(async () => expect(lazy.retry()).toBe(true));
    await answer(2, true);
    expect(screen.getByRole('heading', { name: 'Loaded A' })).toBeInTheDocument();
    expect(lazy.retry()).toBe(false);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('is fetched again at a later opening after a failed one', async () => {
    const { load, answer } = fetches();
    const { View } = lazyScreen(load, frame);
    open(View);
    await answer(0, false);
    // Unmounting turns the failed status back to idle. Without that, the second opening would show
    // the old message and start no fetch.
    cleanup();
    open(View);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, true);
    expect(screen.getByRole('heading', { name: 'Loaded A' })).toBeInTheDocument();
  });

  it('fetched in the background, opens at once; a background failure stays silent and the opening fetches again', async () => {
    const { load, answer } = fetches();
    const first = lazyScreen(load, frame);
    const prefetched = first.prefetch();
    await answer(0, true);
    await prefetched;
    open(first.View);
    expect(screen.getByRole('heading', { name: 'Loaded A' })).toBeInTheDocument();
    cleanup();

    // A new lazy screen starts idle, but the loader is shared: call 0 went to the first screen, so
    // this one's fetches are 1 and 2.
    const second = lazyScreen(load, frame);
    void second.prefetch();
    open(second.View);
    // the opening shares the fetch under way
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, false);
    expect(screen.queryByRole('alert')).toBeNull();
    // The prefetch's failure sets the status to idle, not failed; the mounted view reacts to idle
    // by fetching again, which makes the third call without a tap on Retry.
    expect(load).toHaveBeenCalledTimes(3);
    await answer(2, true);
    expect(screen.getByRole('heading', { name: 'Loaded A' })).toBeInTheDocument();
  });
});
