/** What the store says about an update of the installed app. */
export const UpdateAvailability = {
  undetermined: 'undetermined',
  notAvailable: 'notAvailable',
  available: 'available',
  inProgress: 'inProgress',
} as const;
export type UpdateAvailability = (typeof UpdateAvailability)[keyof typeof UpdateAvailability];

export interface AppUpdateInfo {
  readonly updateAvailability: UpdateAvailability;
}

/** The app store's in-app update client. */
export interface AppUpdateClient {
  /** Asks whether an update is available; rejects where there is no store to ask. */
  getAppUpdateInfo(): Promise<AppUpdateInfo>;
  /** Starts the store's flexible update flow. */
  startFlexibleUpdate(): Promise<void>;
}
