import { useLayoutEffect, useState } from 'react';
import { Listeners, type Animation, type Listener } from './animation';
import { AnimationController } from './animation_controller';

/**
 * A controller that a component owns. The handle is made once and handed to children; the
 * controller behind it is made when the component mounts and disposed when it unmounts, so
 * a mount that comes again (React's StrictMode, a remounted effect) gets a fresh one, and
 * listeners on the handle carry over.
 */
export class OwnedAnimationController implements Animation<number> {
  readonly duration: number;
  private controller: AnimationController | null = null;
  private readonly listeners = new Listeners();
  private forwardPending = false;

  constructor(args: { duration: number }) {
    this.duration = args.duration;
  }

  /** 0 while no controller exists. */
  get value(): number {
    return this.controller?.value ?? 0;
  }

  get exists(): boolean {
    return this.controller !== null;
  }

  /**
   * Runs the controller towards 1; no effect while it runs or once it has finished. Asked
   * before the owner has mounted (children mount first), it starts as the controller is made.
   */
  forward(): void {
    if (this.controller) void this.controller.forward();
    else this.forwardPending = true;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.remove(listener);
  }

  /** Makes the controller; the returned function disposes it. */
  attach(): () => void {
    const controller = new AnimationController({ duration: this.duration });
    const notify = () => this.listeners.notify();
    controller.addListener(notify);
    this.controller = controller;
    if (this.forwardPending) {
      this.forwardPending = false;
      void controller.forward();
    }
    notify();
    return () => {
      controller.dispose();
      if (this.controller === controller) this.controller = null;
      this.forwardPending = false;
    };
  }
}

/** The component's own controller, made before its first paint and disposed when it goes. */
export function useOwnedAnimationController(duration: number): OwnedAnimationController {
  const [owned] = useState(() => new OwnedAnimationController({ duration }));
  useLayoutEffect(() => owned.attach(), [owned]);
  return owned;
}
