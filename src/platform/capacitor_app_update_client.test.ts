import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdateAvailability } from './app_update_client';

const host = vi.hoisted(() => ({
  platform: 'web',
  AppUpdate: {
    getAppUpdateInfo: vi.fn(async () => ({ updateAvailability: 2 })),
    startFlexibleUpdate: vi.fn(async () => {}),
  },
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, getPlatform: () => host.platform } };
});
vi.mock('@capawesome/capacitor-app-update', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capawesome/capacitor-app-update')>()),
  AppUpdate: host.AppUpdate,
}));

const { capacitorAppUpdateClient } = await import('./capacitor_app_update_client');

beforeEach(() => {
  host.AppUpdate.getAppUpdateInfo.mockClear();
  host.AppUpdate.startFlexibleUpdate.mockClear();
});

describe('the Capacitor update client', () => {
  it.each(['web', 'ios'])('on %s rejects at once without reaching the plugin', async (platform) => {
    host.platform = platform;
    await expect(capacitorAppUpdateClient.getAppUpdateInfo()).rejects.toThrow();
    await expect(capacitorAppUpdateClient.startFlexibleUpdate()).rejects.toThrow();
    expect(host.AppUpdate.getAppUpdateInfo).not.toHaveBeenCalled();
    expect(host.AppUpdate.startFlexibleUpdate).not.toHaveBeenCalled();
  });

  it('on Android asks the store and maps its answer', async () => {
    host.platform = 'android';
    await expect(capacitorAppUpdateClient.getAppUpdateInfo()).resolves.toEqual({
      updateAvailability: UpdateAvailability.available,
    });
    await capacitorAppUpdateClient.startFlexibleUpdate();
    expect(host.AppUpdate.startFlexibleUpdate).toHaveBeenCalledTimes(1);
  });
});
