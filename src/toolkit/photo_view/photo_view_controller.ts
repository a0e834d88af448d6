import { BroadcastStream } from './broadcast_stream';
import type { Offset } from './photo_view_math';

/** What the zoomable view shows: the picture's offset from the view's centre, its scale and its rotation in radians. */
export type PhotoViewControllerValue = {
  readonly position: Offset;
  /** A factor of the picture's natural size; null until someone sets one. */
  readonly scale: number | null;
  readonly rotation: number;
};

const sameOffset = (a: Offset, b: Offset) => a.x === b.x && a.y === b.y;

/**
 * Holds the zoomable view's scale, rotation and position. Every change, from a setter,
 * a gesture or the view itself, is published on `outputStateStream`, and `value` is
 * always the latest one.
 */
export class PhotoViewController {
  readonly outputStateStream: BroadcastStream<PhotoViewControllerValue>;
  // kept apart from the stream's latest snapshot, which an error published on it replaces
  private current: PhotoViewControllerValue;

  constructor(initial: Partial<PhotoViewControllerValue> = {}) {
    this.current = { position: initial.position ?? { x: 0, y: 0 }, scale: initial.scale ?? null, rotation: initial.rotation ?? 0 };
    this.outputStateStream = new BroadcastStream({ value: this.current });
  }

  get value(): PhotoViewControllerValue {
    return this.current;
  }

  get scale(): number | null {
    return this.value.scale;
  }

  set scale(scale: number | null) {
    this.updateMultiple({ scale });
  }

  get rotation(): number {
    return this.value.rotation;
  }

  set rotation(rotation: number) {
    this.updateMultiple({ rotation });
  }

  get position(): Offset {
    return this.value.position;
  }

  set position(position: Offset) {
    this.updateMultiple({ position });
  }

  /** Changes several parts as one value; publishes nothing when nothing changes. */
  updateMultiple(change: Partial<PhotoViewControllerValue>): void {
    const prev = this.value;
    const next: PhotoViewControllerValue = {
      position: change.position ?? prev.position,
      scale: change.scale !== undefined ? change.scale : prev.scale,
      rotation: change.rotation ?? prev.rotation,
    };
    if (sameOffset(next.position, prev.position) && next.scale === prev.scale && next.rotation === prev.rotation) return;
    this.current = next;
    this.outputStateStream.add(next);
  }
}
