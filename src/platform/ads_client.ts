/** The mobile advertising client. */
export interface AdsClient {
  /** The client's one initialisation. */
  initialize(): Promise<void>;
}
