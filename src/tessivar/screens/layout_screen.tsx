import { lazy, Suspense, useCallback, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { useAnimationController, type AnimationController } from '../../toolkit/animation';
import { AnimatedIcons } from '../../toolkit/icons/animated_icons';
import { useScreenSize } from '../../toolkit/media_query/use_screen_size';
import { AdsInitialization, useScreenOpening } from '../ads_initialization/ads_initialization';
import { DrawerIndexEnum } from '../constant/draw_index_enum';
import { CustomDrawerUtils } from '../utils/custom_drawer_utils/custom_drawer_utils';
import { destinations, type Destination } from './destinations';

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
  const make = (): ComponentType<P> =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        () => {
          current = make();
          return { default: blank };
        },
      ),
    );
  let current = make();
  return () => current;
}

type Opening = (animationController: AnimationController, key: number) => ReactElement;

function opening(destination: Destination): Opening {
  if ('start' in destination) {
    const Screen = destination.start;
    return (_, key) => <Screen key={key} />;
  }
  if (destination.handed === 'controller') {
    const screen = lazyScreen(destination.load);
    return (animationController, key) => {
      const Screen = screen();
      return <Screen key={key} animationController={animationController} />;
    };
  }
  const screen = lazyScreen(destination.load);
  return (_, key) => {
    const Screen = screen();
    return <Screen key={key} />;
  };
}

const openings = Object.fromEntries(
  Object.entries(destinations).map(([destination, entry]) => [destination, opening(entry)]),
) as { readonly [D in DrawerIndexEnum]: Opening };

/** The screen made for a destination; `key` makes it a new screen with a fresh state. */
export function screenFor(destination: DrawerIndexEnum, animationController: AnimationController, key: number): ReactElement {
  return openings[destination](animationController, key);
}

/** The home screen's state: the current destination, its screen, and the shared 600 ms controller. */
export function useLayoutScreenState() {
  useScreenOpening();
  const animationController = useAnimationController(600);
  // the key makes each accepted change a new screen with a fresh state
  const [current, setCurrent] = useState({ drawerIndex: DrawerIndexEnum.MAPS as DrawerIndexEnum, key: 0 });
  const drawerIndex = useRef<DrawerIndexEnum>(DrawerIndexEnum.MAPS);

  const changeIndex = useCallback((destination: DrawerIndexEnum) => {
    if (destination === drawerIndex.current) return;
    drawerIndex.current = destination;
    setCurrent((previous) => ({ drawerIndex: destination, key: previous.key + 1 }));
  }, []);

  const screenView = useMemo(
    () => screenFor(current.drawerIndex, animationController, current.key),
    [current, animationController],
  );

  return { screenView, drawerIndex: current.drawerIndex, animationController, changeIndex };
}

/** The home screen: the drawer host with the current destination beside it. */
export function LayoutScreen() {
  const { screenView, drawerIndex, changeIndex } = useLayoutScreenState();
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
        <div style={{ height: '100%', background: OFF_WHITE }}>
          <CustomDrawerUtils
            drawerWidth={width * 0.75}
            onDrawerCall={changeIndex}
            // the native banner stays put at the window's bottom, where it would cover the menu
            onDrawerOut={AdsInitialization.setBannersHidden}
            screenView={<Suspense fallback={<BlankScreen />}>{screenView}</Suspense>}
            animatedIconData={AnimatedIcons.arrow_menu}
            screenIndex={drawerIndex}
          />
        </div>
      </div>
    </div>
  );
}
