import { BroadcastStream } from './broadcast_stream';

/** Where the zoomable view stands in its double-tap cycle, or that a gesture or setter took it elsewhere. */
export const PhotoViewScaleState = {
  initial: 'initial',
  covering: 'covering',
  originalSize: 'originalSize',
  zoomedIn: 'zoomedIn',
  zoomedOut: 'zoomedOut',
} as const;
export type PhotoViewScaleState = (typeof PhotoViewScaleState)[keyof typeof PhotoViewScaleState];

/** The zoomable view's second controller: its scale state, published on each change. */
export class PhotoViewScaleStateController {
  readonly outputScaleStateStream = new BroadcastStream<PhotoViewScaleState>({ value: PhotoViewScaleState.initial });

  get scaleState(): PhotoViewScaleState {
    const snapshot = this.outputScaleStateStream.snapshot;
    return snapshot.hasValue ? snapshot.value : PhotoViewScaleState.initial;
  }

  set scaleState(state: PhotoViewScaleState) {
    this.setScaleState(state);
  }

  setScaleState(state: PhotoViewScaleState): void {
    if (state !== this.scaleState) this.outputScaleStateStream.add(state);
  }

  reset(): void {
    this.setScaleState(PhotoViewScaleState.initial);
  }
}
