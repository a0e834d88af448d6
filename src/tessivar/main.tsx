import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { AppUpdateInfo } from '../platform/app_update_client';
import { loadShellPlatform, platform } from '../platform/platform';
import { AdsInitialization } from './ads_initialization/ads_initialization';
import { MainApp } from './main_app';

/** A store that never answers must not keep the app from starting. */
export const UPDATE_QUESTION_TIMEOUT_MS = 5000;

/** The store's answer, or null when the question fails or goes unanswered for too long. */
export async function askForUpdate(timeoutMs = UPDATE_QUESTION_TIMEOUT_MS): Promise<AppUpdateInfo | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  try {
    return await Promise.race([platform.appUpdate.getAppUpdateInfo(), timeout]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** Start-up: the React root, the shell's services, the advertising start on Android, the update question, then the root element. */
export async function main(container: HTMLElement = document.getElementById('root')!): Promise<Root> {
  const root = createRoot(container);
  await loadShellPlatform();
  if (AdsInitialization.isAndroid()) AdsInitialization.initialization();
  const updateInfo = await askForUpdate();
  const app = <MainApp updateInfo={updateInfo} />;
  // In development (and tests) React checks that everything owned survives a remount.
  root.render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
  return root;
}

if (import.meta.env.MODE !== 'test') void main();
