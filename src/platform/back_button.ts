/** The system's back button (Android's), and the step a root screen takes on it. */
export interface BackButton {
  /** Calls `handler` on each press instead of the system's own step; the returned call stops that. */
  addListener(handler: () => void): () => void;
  /** Sends the app to the background, as a back press does at a root screen. */
  minimizeApp(): Promise<void>;
}
