/*
 * Holds the home screen's current destination and swaps in a new screen element when the drawer
 * reports another one. A tap travels from the drawer host through `changeIndex` to `screenFor`,
 * whose element goes back to the host inside a Suspense boundary. The map screen is imported
 * directly, while the other nine are fetched by dynamic import when first rendered. One animation
 * controller lives as long as the home screen, is passed to the list screens and is disposed at
 * unmount.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { AnimationController } from '../../toolkit/animation';
import { AnimatedIcons } from '../../toolkit/icons/animated_icons';
import { useScreenSize } from '../../toolkit/media_query/use_screen_size';
import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { DrawerIndexEnum } from '../constant/draw_index_enum';
import { CustomDrawerUtils } from '../utils/custom_drawer_utils/custom_drawer_utils';
import { MapDetailsScreen } from './map_screen';

const OFF_WHITE = '#FEFEFE';

/** The page shown while a destination is fetched, and for one that could not be. */
function BlankScreen() {
  return <div style={{ height: '100%', background: '#FFFFFF' }} />;
}

/**
 * A destination fetched the first time it is chosen. A fetch that fails (a phone's browser
 * losing its connection) leaves that opening blank instead of taking the whole app down,
 * and the next time the destination is chosen it is fetched again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  const blank: ComponentType<P> = BlankScreen;
  // React's `lazy` remembers the outcome of its loader, so a second attempt needs a new lazy
  // component and cannot reuse the old one.
  const make = (): ComponentType<P> =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        () => {
          // The replacement is stored for the next opening, while the component already on screen
          // resolves to the blank page. Letting the rejection through would make React throw it to
          // the nearest error boundary.
          current = make();
          return { default: blank };
        },
      ),
    );
  // Assigned after `make` is defined; the failure handler that writes to it can run only later,
  // once a load has been started by a render.
  let current = make();
  // Callers get a function and not the component itself. Keeping its result across openings would
  // pin the one whose fetch failed.
  return () => current;
}

/**
 * The import runs when the lazy component first renders, not when this module is evaluated. Each
 * loader picks a named export, which `lazyScreen` wraps in the `default` shape that `lazy`
 * expects.
 */
const weaponScreen = lazyScreen(() => import('./weapon_screen').then((m) => m.WeaponScreen));
const consumablesScreen = lazyScreen(() => import('./consumables_screen').then((m) => m.ConsumablesScreen));
const vehicleScreen = lazyScreen(() => import('./vehicle_screen').then((m) => m.VehicleScreen));
const hitToDamageScreen = lazyScreen(() => import('./hit_to_damage_screen').then((m) => m.HitToDamageScreen));
const layoutSettingsScreen = lazyScreen(() => import('./layout_settings_screen').then((m) => m.LayoutSettingsScreen));
const zoneCircleScreen = lazyScreen(() => import('./zone_circle_screen').then((m) => m.ZoneCircleScreen));
const deviceSensitivityScreen = lazyScreen(() =>
  import('./device_sensitivity_screen').then((m) => m.DeviceSensitivityScreen),
);
const playerSensitivityScreen = lazyScreen(() =>
  import('./player_sensitivity_screen').then((m) => m.PlayerSensitivityScreen),
);
const topPlayersScreen = lazyScreen(() => import('./top_players_screen').then((m) => m.TopPlayersScreen));

/** The screen made for a destination; `key` makes it a new screen with a fresh state. */
export function screenFor(destination: DrawerIndexEnum, animationController: AnimationController, key: number): ReactElement {
  const listScreen = (Screen: ComponentType<{ animationController: AnimationController }>) => (
    <Screen key={key} animationController={animationController} />
  );
  const constantScreen = (Screen: ComponentType) => <Screen key={key} />;
  switch (destination) {
    case DrawerIndexEnum.MAPS:
      return <MapDetailsScreen key={key} />;
    case DrawerIndexEnum.WEAPON:
      // The getter is called at the moment of choosing, so a component renewed after a failed
      // fetch is picked up here.
      return listScreen(weaponScreen());
    case DrawerIndexEnum.CONSUMABLES:
      return listScreen(consumablesScreen());
    case DrawerIndexEnum.VEHICLES:
      return listScreen(vehicleScreen());
    case DrawerIndexEnum.HIT_To_DAMAGE:
      return constantScreen(hitToDamageScreen());
    case DrawerIndexEnum.SCREEN_LAYOUT:
      return constantScreen(layoutSettingsScreen());
    case DrawerIndexEnum.ZONECIRCLE:
      return listScreen(zoneCircleScreen());
    case DrawerIndexEnum.DEVICESENSITIVITY:
      return listScreen(deviceSensitivityScreen());
    case DrawerIndexEnum.PLAYERSENSITIVITY:
      return listScreen(playerSensitivityScreen());
    case DrawerIndexEnum.TOPPLAYERS:
      return listScreen(topPlayersScreen());
    default:
      throw new Error(`no screen for ${String(destination)}`);
  }
}

/** The home screen's state: the current destination, its screen, and the shared 600 ms controller. */
export function useLayoutScreenState() {
  useScreenOpening();
  // The initialiser function keeps one controller across renders instead of building another at
  // each one.
  const [animationController] = useState(() => new AnimationController({ duration: 600 }));
  // The destination and its element share one state object, so no render can show the new screen
  // with the old row marked.
  const [current, setCurrent] = useState(() => ({
    drawerIndex: DrawerIndexEnum.MAPS,
    screenView: screenFor(DrawerIndexEnum.MAPS, animationController, 0),
  }));
  // Repeats the destination outside the state so that `changeIndex` can compare against the latest
  // choice without depending on a render. This also keeps the callback's identity stable.
  const drawerIndex = useRef(DrawerIndexEnum.MAPS);
  // Source of the screen keys. The first screen uses 0 and the counter is raised before each use,
  // so map, weapon, map gets 0, 1, 2.
  const screens = useRef(0);

  const changeIndex = useCallback(
    (destination: DrawerIndexEnum) => {
      // Returning early keeps the present element, and with it the open screen's state; a new key
      // would throw that state away.
      if (destination === drawerIndex.current) return;
      drawerIndex.current = destination;
      screens.current += 1;
      setCurrent({ drawerIndex: destination, screenView: screenFor(destination, animationController, screens.current) });
    },
    [animationController],
  );

  // The inner function is the cleanup, so the controller is disposed when the home screen goes and
  // not while screens are swapped.
  useEffect(() => () => animationController.dispose(), [animationController]);

  return { screenView: current.screenView, drawerIndex: current.drawerIndex, animationController, changeIndex };
}

/** The home screen: the drawer host with the current destination beside it. */
export function LayoutScreen() {
  const { screenView, drawerIndex, changeIndex } = useLayoutScreenState();
  const scaffoldKey = useRef<HTMLDivElement>(null);
  const { width } = useScreenSize();
  // The drawer takes three quarters of the width, 768 px on a 1024 px window. Suspense wraps the
  // destination alone, so the drawer stays mounted and can go on moving while a screen is fetched.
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
            screenView={<Suspense fallback={<BlankScreen />}>{screenView}</Suspense>}
            animatedIconData={AnimatedIcons.arrow_menu}
            screenIndex={drawerIndex}
          />
        </div>
      </div>
    </div>
  );
}
