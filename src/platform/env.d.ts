interface ImportMetaEnv {
  /** "android" or "web" to run on fake native services. */
  readonly VITE_FAKE_PLATFORM?: string;
}
