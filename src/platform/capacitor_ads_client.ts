import { AdMob } from '@capacitor-community/admob';
import type { AdsClient } from './ads_client';

export const capacitorAdsClient = {
  async initialize() {
    await AdMob.initialize();
  },
} satisfies AdsClient;
