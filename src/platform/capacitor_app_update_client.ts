import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import { Capacitor } from '@capacitor/core';
import { UpdateAvailability, type AppUpdateClient } from './app_update_client';

const availability: Record<AppUpdateAvailability, UpdateAvailability> = {
  [AppUpdateAvailability.UNKNOWN]: UpdateAvailability.undetermined,
  [AppUpdateAvailability.UPDATE_NOT_AVAILABLE]: UpdateAvailability.notAvailable,
  [AppUpdateAvailability.UPDATE_AVAILABLE]: UpdateAvailability.available,
  [AppUpdateAvailability.UPDATE_IN_PROGRESS]: UpdateAvailability.inProgress,
};

// Only Android's store answers. Anywhere else the plugin would first fetch its web module,
// a network round trip before the first paint, only to reject.
const noStore = () => Promise.reject(new Error('in-app updates come from the Android store only'));

export const capacitorAppUpdateClient = {
  async getAppUpdateInfo() {
    if (Capacitor.getPlatform() !== 'android') return noStore();
    const info = await AppUpdate.getAppUpdateInfo();
    return { updateAvailability: availability[info.updateAvailability] ?? UpdateAvailability.undetermined };
  },
  async startFlexibleUpdate() {
    if (Capacitor.getPlatform() !== 'android') return noStore();
    await AppUpdate.startFlexibleUpdate();
  },
} satisfies AppUpdateClient;
