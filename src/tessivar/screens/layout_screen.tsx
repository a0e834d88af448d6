import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { AnimationController } from '../../toolkit/animation';
import { AnimatedIcons } from '../../toolkit/icons/animated_icons';
import { useScreenSize } from '../../toolkit/media_query/use_screen_size';
import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { DrawerIndexEnum } from '../constant/draw_index_enum';
import { CustomDrawerUtils } from '../utils/custom_drawer_utils/custom_drawer_utils';
import { MapDetailsScreen } from './map_screen';

// Every destination but the start screen is fetched the first time it is chosen.
const WeaponScreen = lazy(() => import('./weapon_screen').then((m) => ({ default: m.WeaponScreen })));
const ConsumablesScreen = lazy(() => import('./consumables_screen').then((m) => ({ default: m.ConsumablesScreen })));
const VehicleScreen = lazy(() => import('./vehicle_screen').then((m) => ({ default: m.VehicleScreen })));
const HitToDamageScreen = lazy(() => import('./hit_to_damage_screen').then((m) => ({ default: m.HitToDamageScreen })));
const LayoutSettingsScreen = lazy(() =>
  import('./layout_settings_screen').then((m) => ({ default: m.LayoutSettingsScreen })),
);
const ZoneCircleScreen = lazy(() => import('./zone_circle_screen').then((m) => ({ default: m.ZoneCircleScreen })));
const DeviceSensitivityScreen = lazy(() =>
  import('./device_sensitivity_screen').then((m) => ({ default: m.DeviceSensitivityScreen })),
);
const PlayerSensitivityScreen = lazy(() =>
  import('./player_sensitivity_screen').then((m) => ({ default: m.PlayerSensitivityScreen })),
);
const TopPlayersScreen = lazy(() => import('./top_players_screen').then((m) => ({ default: m.TopPlayersScreen })));

const OFF_WHITE = '#FEFEFE';

/** The screen made for a destination; `key` makes it a new screen with a fresh state. */
export function screenFor(destination: DrawerIndexEnum, animationController: AnimationController, key: number): ReactElement {
  switch (destination) {
    case DrawerIndexEnum.MAPS:
      return <MapDetailsScreen key={key} />;
    case DrawerIndexEnum.WEAPON:
      return <WeaponScreen key={key} animationController={animationController} />;
    case DrawerIndexEnum.CONSUMABLES:
      return <ConsumablesScreen key={key} animationController={animationController} />;
    case DrawerIndexEnum.VEHICLES:
      return <VehicleScreen key={key} animationController={animationController} />;
    case DrawerIndexEnum.HIT_To_DAMAGE:
      return <HitToDamageScreen key={key} />;
    case DrawerIndexEnum.SCREEN_LAYOUT:
      return <LayoutSettingsScreen key={key} />;
    case DrawerIndexEnum.ZONECIRCLE:
      return <ZoneCircleScreen key={key} animationController={animationController} />;
    case DrawerIndexEnum.DEVICESENSITIVITY:
      return <DeviceSensitivityScreen key={key} animationController={animationController} />;
    case DrawerIndexEnum.PLAYERSENSITIVITY:
      return <PlayerSensitivityScreen key={key} animationController={animationController} />;
    case DrawerIndexEnum.TOPPLAYERS:
      return <TopPlayersScreen key={key} animationController={animationController} />;
    default:
      throw new Error(`no screen for ${String(destination)}`);
  }
}

/** The home screen's state: the current destination, its screen, and the shared 600 ms controller. */
export function useLayoutScreenState() {
  useScreenOpening();
  const [animationController] = useState(() => new AnimationController({ duration: 600 }));
  const [current, setCurrent] = useState(() => ({
    drawerIndex: DrawerIndexEnum.MAPS,
    screenView: screenFor(DrawerIndexEnum.MAPS, animationController, 0),
  }));
  const drawerIndex = useRef(DrawerIndexEnum.MAPS);
  const screens = useRef(0);

  const changeIndex = useCallback(
    (destination: DrawerIndexEnum) => {
      if (destination === drawerIndex.current) return;
      drawerIndex.current = destination;
      screens.current += 1;
      setCurrent({ drawerIndex: destination, screenView: screenFor(destination, animationController, screens.current) });
    },
    [animationController],
  );

  useEffect(() => () => animationController.dispose(), [animationController]);

  return { screenView: current.screenView, drawerIndex: current.drawerIndex, animationController, changeIndex };
}

/** The home screen: the drawer host with the current destination beside it. */
export function LayoutScreen() {
  const { screenView, drawerIndex, changeIndex } = useLayoutScreenState();
  const scaffoldKey = useRef<HTMLDivElement>(null);
  const { width } = useScreenSize();
  return (
    <div style={{ position: 'fixed', inset: 0, background: OFF_WHITE }}>
      <div
        style={{
          boxSizing: 'border-box',
          height: '100%',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <div ref={scaffoldKey} style={{ height: '100%', background: OFF_WHITE }}>
          <CustomDrawerUtils
            drawerWidth={width * 0.75}
            onDrawerCall={changeIndex}
            screenView={<Suspense fallback={<div style={{ height: '100%', background: '#FFFFFF' }} />}>{screenView}</Suspense>}
            animatedIconData={AnimatedIcons.arrow_menu}
            screenIndex={drawerIndex}
          />
        </div>
      </div>
    </div>
  );
}
