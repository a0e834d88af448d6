import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// jsdom has no 2-D canvas. Each canvas gets one recording context: every method call and
// property write lands in `__calls` in order, so painters can be checked call by call.
type CanvasCall = { name: string; args: unknown[] };
const canvasContexts = new WeakMap<HTMLCanvasElement, object>();
function recordingContext2D(canvas: HTMLCanvasElement): object {
  const calls: CanvasCall[] = [];
  const props: Record<string | symbol, unknown> = {
    canvas,
    __calls: calls,
    font: '10px sans-serif',
    fillStyle: '#000000',
    strokeStyle: '#000000',
    letterSpacing: '0px',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    globalAlpha: 1,
    lineWidth: 1,
  };
  const results: Record<string, (...args: unknown[]) => unknown> = {
    measureText: (text) => ({ width: String(text).length * 6 }),
    createLinearGradient: () => ({ addColorStop() {} }),
    createRadialGradient: () => ({ addColorStop() {} }),
    createConicGradient: () => ({ addColorStop() {} }),
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
  };
  return new Proxy(props, {
    get(target, key) {
      if (key in target || typeof key === 'symbol') return target[key];
      return (...args: unknown[]) => {
        calls.push({ name: key, args });
        return results[key]?.(...args);
      };
    },
    set(target, key, value) {
      target[key] = value;
      if (typeof key === 'string') calls.push({ name: `set ${key}`, args: [value] });
      return true;
    },
  });
}
Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
  configurable: true,
  writable: true,
  value(this: HTMLCanvasElement, kind: string) {
    if (kind !== '2d') return null;
    let ctx = canvasContexts.get(this);
    if (!ctx) canvasContexts.set(this, (ctx = recordingContext2D(this)));
    return ctx;
  },
});

// Screens load on demand; under a busy machine the first import of one can pass a second.
configure({ asyncUtilTimeout: 5000 });
