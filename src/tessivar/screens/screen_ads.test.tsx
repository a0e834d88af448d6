/*
 * Runs one advertising check over twelve screens, each mounted alone on a fake Android platform.
 * The check follows the opening count, the interstitial and the banner from mount, through the
 * banner's loading, to unmount.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { quorVekWeaponsData } from '../../quor_vek_guide_data/data/quor_vek_weapons_data';
import { quorVekDeviceSensitivityData } from '../../quor_vek_guide_data/data/quor_vek_device_sensitivity_data';
import { renderWithApp } from '../../test/render_with_app';
import { AnimationController } from '../../toolkit/animation';
import { AdsInitialization } from '../ads_initialization/ads_initialization';
import { ConsumablesScreen } from './consumables_screen';
import { DeviceSensitivityScreen } from './device_sensitivity_screen';
import { HitToDamageScreen } from './hit_to_damage_screen';
import { LayoutSettingsScreen } from './layout_settings_screen';
import { MapDetailsScreen } from './map_screen';
import { PlayerSensitivityScreen } from './player_sensitivity_screen';
import { SensitivityDetailsView } from './sensitivity_details_screen';
import { TopPlayersScreen } from './top_players_screen';
import { VehicleScreen } from './vehicle_screen';
import { WeaponDetailsView } from './weapon_details_screen';
import { WeaponScreen } from './weapon_screen';
import { ZoneCircleScreen } from './zone_circle_screen';

/**
 * A common props shape lets one table hold screens whose own props differ. The cast entries are
 * still rendered with nothing but a controller.
 */
type AnyScreen = ComponentType<{ animationController: AnimationController }>;
/**
 * The last two views need data besides, so small wrappers give them the first weapon and the first
 * device preset.
 */
const SCREENS: [string, AnyScreen][] = [
  ['MapDetailsScreen', MapDetailsScreen as AnyScreen],
  ['HitToDamageScreen', HitToDamageScreen as AnyScreen],
  ['WeaponScreen', WeaponScreen],
  ['ConsumablesScreen', ConsumablesScreen],
  ['VehicleScreen', VehicleScreen],
  ['LayoutSettingsScreen', LayoutSettingsScreen as AnyScreen],
  ['ZoneCircleScreen', ZoneCircleScreen],
  ['DeviceSensitivityScreen', DeviceSensitivityScreen],
  ['PlayerSensitivityScreen', PlayerSensitivityScreen],
  ['TopPlayersScreen', TopPlayersScreen],
  [
    'WeaponDetailsView',
    ({ animationController }) => (
      <WeaponDetailsView animationController={animationController} weapon={quorVekWeaponsData[0].items[0]} categoryTitle="Assault Rifles" />
    ),
  ],
  ['SensitivityDetailsView', () => <SensitivityDetailsView sensitivitySet={quorVekDeviceSensitivityData[0]} />],
];

describe.each(SCREENS)('%s', (_, Screen) => {
  it('counts its opening, owns one banner, shows it once loaded and disposes it when it goes', () => {
    // The count is static and carries over from one screen to the next, so the test looks for a
    // rise of one and not for a fixed number.
    const before = AdsInitialization.screenOpenCount;
    const { unmount, platform: fake } = renderWithApp(
      <Screen animationController={new AnimationController({ duration: 600 })} />,
      { platform: { android: true } },
    );
    expect(AdsInitialization.screenOpenCount).toBe(before + 1);
    expect(fake.ads.interstitials).toHaveLength(1);
    expect(fake.ads.banners).toHaveLength(1);
    // The bar is already in the page, though empty, before the banner reports that it has loaded.
    expect(screen.getByTestId('banner-bar').textContent).toBe('');

    const [banner] = fake.ads.banners;
    // The fake's callback changes React state, and act flushes that change before the next line
    // reads the page.
    act(() => banner.loaded());
    expect(screen.getByTestId('banner-box')).toHaveTextContent('Test banner');
    unmount();
    // Exactly one call is wanted: zero would leave the banner alive after its screen, and two
    // would mean it was disposed twice.
    expect(banner.disposeCalls).toBe(1);
  });
});
