import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { CurvedAnimation, Curves, Interval, Tween, type Animation, type AnimationController } from '../../../toolkit/animation';
import { LazyListView } from '../../../toolkit/scroll/lazy_list';
import { useScreenOpening } from '../../ads_initialization/ads_initialization';
import { BannerBottomBar, useBannerAds, type BannerAdsState } from '../../ads_initialization/banner_ads';
import { PlainScreenUtils } from '../plain_screen_utils/plain_screen_utils';
import { TitleUtils } from '../title_utils/title_utils';

/** Rows sit 20 below the app bar and above the bottom bar and reach the side edges. */
export const LIST_INSET: CSSProperties['padding'] = '20px 0';

const DATA_DELAY_MS = 50;

export type ListScreenOptions = {
  /** The home screen's shared controller; the frame only ever runs it forward. */
  animationController: AnimationController;
  /** Builds the screen's rows from its data set, once when the screen opens (and when `addAllListData()` is called again). */
  addAllListData: () => ReactElement[];
};

export type ListScreenState = Pick<BannerAdsState, 'bannerLoaded' | 'bannerAd' | 'getBannerAds' | 'dispose'> & {
  readonly rows: readonly ReactElement[];
  /** The vertical list's scrolling element. */
  readonly scrollController: { readonly current: HTMLDivElement | null };
  /** Builds the rows again from the screen's current `addAllListData` (the zone screen, on a map choice). */
  addAllListData(): void;
  /** Resolves true after 50 ms. */
  getData(): Promise<boolean>;
  /** The body: nothing until the first wait has ended, then the list, which then stays. */
  getMainListViewUI(inset?: CSSProperties['padding']): ReactElement;
  /** Item `index` of the list; runs the shared controller forward. */
  buildListItem(index: number): ReactNode;
};

/**
 * The state every list screen stands on: the screen-opening rule, the rows built once, the
 * banner, the delayed list and the intro on the shared controller. A screen gives its rows
 * and shows the frame:
 *
 * ```tsx
 * export function VehicleScreen({ animationController }: { animationController: AnimationController }) {
 *   const state = useListScreenState({
 *     animationController,
 *     addAllListData: () =>
 *       categoryIntervalRows(quorVekVehiclesData, animationController, (category, animation) => (
 *         <HorizontalLists animationController={animationController} animation={animation} items={category.items} />
 *       )),
 *   });
 *   return <ListScreenUtils title="Vehicle Details" state={state} />;
 * }
 * ```
 */
export function useListScreenState({ animationController, addAllListData }: ListScreenOptions): ListScreenState {
  useScreenOpening();
  const banner = useBannerAds();
  // Rows hang on the controller they were built with; a new one (a remounted home screen) gets new rows.
  const [built, setBuilt] = useState(() => ({ controller: animationController, rows: addAllListData() }));
  if (built.controller !== animationController) setBuilt({ controller: animationController, rows: addAllListData() });
  const rows = built.rows;
  const scrollController = useRef<HTMLDivElement | null>(null);

  const latestAddAllListData = useRef(addAllListData);
  useEffect(() => {
    latestAddAllListData.current = addAllListData;
  });
  const rebuildRows = useCallback(() => {
    setBuilt({ controller: animationController, rows: latestAddAllListData.current() });
  }, [animationController]);

  const buildListItem = useCallback(
    (index: number) => {
      // A run keeps going and a finished one stays at 1; the intros play once per run of the app.
      void animationController.forward();
      return rows[index];
    },
    [animationController, rows],
  );

  const getMainListViewUI = (inset: CSSProperties['padding'] = LIST_INSET) => (
    <DelayedBody future={getData()}>
      <LazyListView scrollRef={scrollController} itemCount={rows.length} itemBuilder={buildListItem} padding={inset} />
    </DelayedBody>
  );

  return {
    rows,
    scrollController,
    bannerLoaded: banner.bannerLoaded,
    get bannerAd() {
      return banner.bannerAd;
    },
    getBannerAds: banner.getBannerAds,
    dispose: banner.dispose,
    addAllListData: rebuildRows,
    getData,
    getMainListViewUI,
    buildListItem,
  };
}

export function getData(): Promise<boolean> {
  return new Promise((resolve) => setTimeout(() => resolve(true), DATA_DELAY_MS));
}

/**
 * Shows its children once a wait has answered true. Each new wait (one per rebuild of the
 * screen) keeps the last answer meanwhile, so a list that has appeared never blanks again.
 */
function DelayedBody({ future, children }: { future: Promise<boolean>; children: ReactNode }) {
  const [hasData, setHasData] = useState(false);
  useEffect(() => {
    let current = true;
    void future.then((data) => {
      if (current) setHasData(data);
    });
    return () => {
      current = false;
    };
  }, [future]);
  return hasData ? children : <div style={{ width: 0, height: 0 }} />;
}

/**
 * A list screen's page: the white app bar with its centred title, the delayed list and the
 * banner bar. `inset` is the list's padding ({@link LIST_INSET} unless the screen says otherwise).
 */
export function ListScreenUtils({
  title,
  inset = LIST_INSET,
  state,
}: {
  title: string;
  inset?: CSSProperties['padding'];
  state: ListScreenState;
}) {
  return (
    <PlainScreenUtils title={title} bottomNavigationBar={<BannerBottomBar banner={state} />}>
      {state.getMainListViewUI(inset)}
    </PlainScreenUtils>
  );
}

/** Where the two entry intervals of n categories begin; both end at 1. */
export function categoryIntervals(n: number): { title: number; carousel: number } {
  return { title: (1 / n) * 0, carousel: (1 / n) * 3 };
}

/** 0 to 1 over [begin, 1.0] of the controller, fast-out-slow-in. */
export function intervalAnimation(controller: AnimationController, begin: number): Animation<number> {
  return new Tween({ begin: 0.0, end: 1.0 }).animate(
    new CurvedAnimation({ parent: controller, curve: new Interval(begin, 1.0, Curves.fastOutSlowIn) }),
  );
}

/**
 * The rows of a screen of categories: per category its title, then its carousel. Every
 * title gets the same interval and so does every carousel; a category's place plays no part.
 */
export function categoryIntervalRows<C extends { readonly title: string }>(
  categories: readonly C[],
  animationController: AnimationController,
  carousel: (category: C, animation: Animation<number>) => ReactElement,
): ReactElement[] {
  const n = categories.length;
  const begins = categoryIntervals(n);
  const rows: ReactElement[] = [];
  for (const category of categories) {
    rows.push(
      <TitleUtils
        titleText={category.title}
        animationController={animationController}
        animation={intervalAnimation(animationController, begins.title)}
      />,
    );
    rows.push(carousel(category, intervalAnimation(animationController, begins.carousel)));
  }
  return rows;
}
