/*
 * Asks the store plugin about updates and starts its flexible flow, passing on only the
 * availability, translated into the app's own values.
 */
import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import { UpdateAvailability, type AppUpdateClient } from './app_update_client';

const availability: Record<AppUpdateAvailability, UpdateAvailability> = {
  [AppUpdateAvailability.UNKNOWN]: UpdateAvailability.undetermined,
  [AppUpdateAvailability.UPDATE_NOT_AVAILABLE]: UpdateAvailability.notAvailable,
  [AppUpdateAvailability.UPDATE_AVAILABLE]: UpdateAvailability.available,
  [AppUpdateAvailability.UPDATE_IN_PROGRESS]: UpdateAvailability.inProgress,
};

export const capacitorAppUpdateClient = {
  async getAppUpdateInfo() {
    const info = await AppUpdate.getAppUpdateInfo();
    // The table covers the enum at compile time; a value outside it at run time counts as
    // undetermined.
    return { updateAvailability: availability[info.updateAvailability] ?? UpdateAvailability.undetermined };
  },
  async startFlexibleUpdate() {
    await AppUpdate.startFlexibleUpdate();
  },
} satisfies AppUpdateClient;
