import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useAnimationController, type AnimationController } from '../../toolkit/animation';
import { AnimatedIcons } from '../../toolkit/icons/animated_icons';
import { afterNextPaint } from '../../toolkit/lifecycle/after_next_paint';
import { useScreenSize } from '../../toolkit/media_query/use_screen_size';
import { AdsInitialization, useScreenOpening } from '../ads_initialization/ads_initialization';
import { DrawerIndexEnum } from '../constant/draw_index_enum';
import { CustomDrawerUtils } from '../utils/custom_drawer_utils/custom_drawer_utils';
import { lazyScreen, type LazyScreen } from '../utils/lazy_screen/lazy_screen';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';
import { destinations, type Destination } from './destinations';
import { pushedPages } from './pushed_pages';

const OFF_WHITE = '#FEFEFE';

type Opening = (animationController: AnimationController, key: number) => ReactElement;

/** How each destination is opened, and for those fetched on demand, their fetching. */
function opening(destination: Destination): { open: Opening; fetched?: Pick<LazyScreen<object>, 'prefetch' | 'retry'> } {
  if ('start' in destination) {
    const Screen = destination.start;
    return { open: (_, key) => <Screen key={key} /> };
  }
  const frame = (_: unknown, body: ReactNode) => (
    <PlainScreenUtils title={destination.screenTitle} titleStyle={destination.titleStyle}>
      {body}
    </PlainScreenUtils>
  );
  if (destination.handed === 'controller') {
    const fetched = lazyScreen(destination.load, frame);
    const { View } = fetched;
    return { fetched, open: (animationController, key) => <View key={key} animationController={animationController} /> };
  }
  const fetched = lazyScreen(destination.load, frame);
  const { View } = fetched;
  return { fetched, open: (_, key) => <View key={key} /> };
}

const openings = Object.fromEntries(
  Object.entries(destinations).map(([destination, entry]) => [destination, opening(entry)]),
) as { readonly [D in DrawerIndexEnum]: ReturnType<typeof opening> };

/** Fetches, one after another, the code of every screen and pushed page not fetched yet. */
export async function prefetchScreens(): Promise<void> {
  for (const { fetched } of Object.values(openings)) await fetched?.prefetch();
  for (const page of pushedPages) await page.prefetch();
}

/** The screen made for a destination; `key` makes it a new screen with a fresh state. */
export function screenFor(destination: DrawerIndexEnum, animationController: AnimationController, key: number): ReactElement {
  return openings[destination].open(animationController, key);
}

/** The home screen's state: the current destination, its screen, and the shared 600 ms controller. */
export function useLayoutScreenState() {
  useScreenOpening();
  const animationController = useAnimationController(600);
  // the key makes each accepted change a new screen with a fresh state
  const [current, setCurrent] = useState({ drawerIndex: DrawerIndexEnum.MAPS as DrawerIndexEnum, key: 0 });
  const drawerIndex = useRef<DrawerIndexEnum>(DrawerIndexEnum.MAPS);

  const changeIndex = useCallback((destination: DrawerIndexEnum) => {
    // The current screen stays as it is, unless its code could not be fetched: then try again.
    if (destination === drawerIndex.current) {
      openings[destination].fetched?.retry();
      return;
    }
    drawerIndex.current = destination;
    setCurrent((previous) => ({ drawerIndex: destination, key: previous.key + 1 }));
  }, []);

  const screenView = useMemo(
    () => screenFor(current.drawerIndex, animationController, current.key),
    [current, animationController],
  );

  // Once the start screen has painted, the other screens' code comes in the background, so a
  // first visit has its screen at once.
  useEffect(() => afterNextPaint(() => void prefetchScreens()), []);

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
            screenView={screenView}
            animatedIconData={AnimatedIcons.arrow_menu}
            screenIndex={drawerIndex}
          />
        </div>
      </div>
    </div>
  );
}
