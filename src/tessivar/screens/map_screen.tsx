/*
 * Draws the map page: a map selector, a row of category chips, a zoomable picture with sliders,
 * and the map's facts. The chosen map and category sit in one state value, so picking a map
 * replaces both in the same render. Pan, zoom and rotation live in a controller made once per
 * screen; each value it publishes raises a counter, which renders the outer component again, while
 * the memoized page below it can be skipped as long as its props are unchanged.
 */
import CarCrash from '@mui/icons-material/CarCrash';
import MapsHomeWork from '@mui/icons-material/MapsHomeWork';
import Sailing from '@mui/icons-material/Sailing';
import Warehouse from '@mui/icons-material/Warehouse';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useLayoutEffect,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactElement,
} from 'react';
import type { QuorVekCommonGeneralModel } from '../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import type { QuorVekMapHeaderModel } from '../../quor_vek_guide_data/model/quor_vek_map_model/quor_vek_map_header_model';
import { afterNextPaint } from '../../toolkit/lifecycle/after_next_paint';
import { useScreenSize } from '../../toolkit/media_query/use_screen_size';
import { PhotoViewController, type PhotoViewControllerValue } from '../../toolkit/photo_view/photo_view_controller';
import { PhotoViewScaleStateController } from '../../toolkit/photo_view/photo_view_scale_state';
import { BouncingScrollView } from '../../toolkit/scroll/bouncing_scroll_view';
import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { BannerBottomBar, useBannerAds, type BannerAdsState } from '../ads_initialization/banner_ads';
import { AppTheme } from '../app_theme';
import {
  findMap,
  MapDropDownLabel,
  MapInfoUtils,
  MapLoadingText,
  mapNames as allMapNames,
} from '../utils/map_utils/map_info_utils/map_info_utils';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';

// What the first paint does not need comes right after it: the selector's menu and the
// zoomable view with its sliders. Until then their places show the closed label and
// "Loading", at the same size, so nothing moves when they arrive. Their fetching starts
// once that paint is done: started while the screen is built, it would add a preload link
// for each of their files to the page within the first frame's work.
let firstPaint: Promise<void> | null = null;
/**
 * The promise is made on the first call and kept, so both lazy parts wait for the same paint and
 * calls after it has resolved go straight on.
 */
const afterFirstPaint = () => (firstPaint ??= new Promise<void>((resolve) => afterNextPaint(resolve)));

/**
 * Shared by the real drop-down and its label-only substitute, so either can take the other's place
 * behind lazy.
 */
type DropDownProps = { mapNames: readonly string[]; selectedMap: string; onChanged: (name: string) => void };
const DropDownLabelOnly: ComponentType<DropDownProps> = ({ selectedMap }) => <MapDropDownLabel selectedMap={selectedMap} />;
/**
 * lazy expects a module with a default export, so the named component is wrapped as one. Without
 * the second handler a failed fetch would be thrown while rendering and take the page with it.
 * lazy keeps its first result, so the substitute stays until the app is loaded again.
 */
const MapDropDown = lazy(() =>
  afterFirstPaint().then(() => import('../utils/map_utils/map_info_utils/map_drop_down')).then(
    (m): { default: ComponentType<DropDownProps> } => ({ default: m.MapDropDown }),
    // code that could not be fetched leaves the closed label
    () => ({ default: DropDownLabelOnly }),
  ),
);

type ViewProps = {
  imageSrc: string;
  mapViewController: PhotoViewController;
  mapScaleStateController: PhotoViewScaleStateController;
};
/**
 * Used when the view's code cannot be fetched: the black box stays empty at its fixed height, and
 * the rest of the page goes on working.
 */
const NoView: ComponentType<ViewProps> = () => null;
const MapViewUtils = lazy(() =>
  afterFirstPaint().then(() => import('../utils/map_utils/map_view_utils/map_view_utils')).then(
    (m): { default: ComponentType<ViewProps> } => ({ default: m.MapViewUtils }),
    () => ({ default: NoView }),
  ),
);

export type CategoryGlyph = 'maps_home_work' | 'sailing' | 'car_crash' | 'warehouse';

/** A picture category's glyph, by what its title contains, in this order. */
export function categoryGlyph(title: string): CategoryGlyph {
  // The first hit decides, so moving these lines changes the glyph of a title that contains two of
  // the words.
  if (title.includes('map')) return 'maps_home_work';
  if (title.includes('boat')) return 'sailing';
  if (title.includes('vehicles')) return 'car_crash';
  // "garage" has no line of its own and lands here, as does a title with none of the three words.
  // A new category needs a line above to get its own glyph.
  return 'warehouse';
}

/**
 * The Record type asks for an entry per glyph name, so a name added to the union without a
 * component here does not compile.
 */
const glyphs: Record<CategoryGlyph, ComponentType<{ style?: CSSProperties }>> = {
  maps_home_work: MapsHomeWork,
  sailing: Sailing,
  car_crash: CarCrash,
  warehouse: Warehouse,
};

/**
 * The type has to be one of the selected map's own categories. Nothing in these types enforces it;
 * it holds because selectMap takes both from one map and the chips offer the current map's
 * entries.
 */
export type MapSelection = { readonly selectedMap: string; readonly type: QuorVekCommonGeneralModel };

/** The selection after the user picks a map: that map, and its first category (always "maps"). */
export function selectMap(name: string): MapSelection {
  // The name must match the data exactly and the map must have a category: findMap gives undefined
  // for an unknown name, and reading types from that throws.
  return { selectedMap: name, type: findMap(name).types[0] };
}

export function useMapDetailsScreenState() {
  useScreenOpening();
  const [selection, setSelection] = useState(() => selectMap('Erangel'));
  // Looked up from the name on each render instead of being stored, so the categories and facts
  // cannot drift from the selection.
  const map = findMap(selection.selectedMap);
  // The initializer runs once per mounted screen, so the controller keeps its identity, and with
  // it the view's position, through renders and map changes.
  const [mapViewController] = useState(() => {
    const controller = new PhotoViewController();
    // from here on every value carries a scale; the view sets its initial one once laid out
    controller.scale = 0.1;
    return controller;
  });
  const [mapScaleStateController] = useState(() => new PhotoViewScaleStateController());
  const [viewUpdateCount, setViewUpdateCount] = useState(0);
  const banner = useBannerAds();

  // The value is not used; raising the count is what causes the render. The updater form counts
  // each value even when several arrive before React renders.
  const onController = useCallback((_value: PhotoViewControllerValue) => setViewUpdateCount((count) => count + 1), []);
  // Listening starts in a layout effect, before the browser paints. What listen returns is handed
  // to React as the cleanup, which ends the subscription when the screen goes away.
  useLayoutEffect(
    () =>
      mapViewController.outputStateStream.listen((snapshot) => {
        // A snapshot of an error has no value, so it is not counted.
        if (snapshot.hasValue) onController(snapshot.value);
      }),
    [mapViewController, onController],
  );

  const type = selection.type;
  // The selected chip is recognised by its title, so two categories of one map must not share a
  // title. The dependency on type matters: a callback kept from before would go on colouring the
  // earlier chip.
  const getCategoryColor = useCallback((title: string) => (title === type.title ? AppTheme.primaryColor.toCss() : '#FFFFFF'), [type]);
  const getIconColor = useCallback((title: string) => (title === type.title ? '#FFFFFF' : '#000000'), [type]);
  const getTitleColor = useCallback(
    (title: string) => (title === type.title ? AppTheme.h4('#FFFFFF') : AppTheme.h4('#000000')),
    [type],
  );

  const getCategoryWidget = useCallback(
    (category: QuorVekCommonGeneralModel, glyph: CategoryGlyph): ReactElement => {
      // JSX takes a lower-case name for an HTML element, so the component needs a capitalised
      // variable.
      const Glyph = glyphs[glyph];
      const selected = category.title === type.title;
      return (
        <Card
          key={category.title}
          elevation={4}
          sx={{ width: 80, flex: 'none', margin: '5px', borderRadius: '10px', backgroundColor: getCategoryColor(category.title) }}
        >
          <ButtonBase
            aria-pressed={selected}
            onClick={() => setSelection((s) => ({ ...s, type: category }))}
            sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
          >
            <Glyph style={{ color: getIconColor(category.title), paddingRight: 10, boxSizing: 'content-box' }} />
            <span style={getTitleColor(category.title)}>{category.title}</span>
          </ButtonBase>
        </Card>
      );
    },
    [type, getCategoryColor, getIconColor, getTitleColor],
  );

  // Picking the map already shown also builds a new selection: on Erangel with "boat" chosen,
  // picking Erangel goes back to "maps". The controllers are not touched, so zoom and position
  // carry over to the new picture.
  const onMapChanged = useCallback((name: string) => setSelection(selectMap(name)), []);

  return {
    mapNames: allMapNames,
    types: map.types,
    contentDetails: map.contentDetails,
    selectedMap: selection.selectedMap,
    type,
    bannerLoaded: banner.bannerLoaded,
    bannerAd: banner.bannerAd,
    mapViewController,
    mapScaleStateController,
    viewUpdateCount,
    banner,
    getCategoryWidget,
    getCategoryColor,
    getIconColor,
    getTitleColor,
    onController,
    onMapChanged,
  };
}

const sourceNote: CSSProperties = {
  color: '#F44336',
  fontSize: 12,
  fontWeight: 500,
  letterSpacing: 0.27,
  textAlign: 'start',
  margin: '10px 0',
  alignSelf: 'center',
};

/**
 * memo compares these props by identity, so objects and functions passed here should stay the same
 * between changes of selection or banner; one made afresh per render would cancel the skipping.
 */
type PageProps = {
  mapNames: readonly string[];
  types: readonly QuorVekCommonGeneralModel[];
  contentDetails: readonly QuorVekMapHeaderModel[];
  selectedMap: string;
  /**
   * Its value is used as the picture's path, and the page takes it as set.
   */
  type: QuorVekCommonGeneralModel;
  /**
   * Passed on to the view and not read here, so a pan changes the object's contents but not this
   * prop.
   */
  mapViewController: PhotoViewController;
  mapScaleStateController: PhotoViewScaleStateController;
  banner: BannerAdsState;
  getCategoryWidget: (category: QuorVekCommonGeneralModel, glyph: CategoryGlyph) => ReactElement;
  onMapChanged: (name: string) => void;
};

/**
 * Everything on the page that does not show the view's value: rebuilt when the selection
 * or the banner changes, not for every value a pan or pinch publishes.
 */
const MapDetailsPage = memo(function MapDetailsPage(props: PageProps) {
  // The picture box takes this less the 10 px padding on both sides: a 400 px screen gives 380 px.
  const { width } = useScreenSize();
  return (
    <PlainScreenUtils title="Map Details" bottomNavigationBar={<BannerBottomBar banner={props.banner} />}>
      <BouncingScrollView style={{ flex: 1, minHeight: 0 }}>
        <div style={{ padding: '10px 10px 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Suspense fallback={<MapDropDownLabel selectedMap={props.selectedMap} />}>
            <MapDropDown mapNames={props.mapNames} selectedMap={props.selectedMap} onChanged={props.onMapChanged} />
          </Suspense>
          <div style={sourceNote}>All car, vehicle locations and other details got from official website</div>
          <div data-testid="map-categories" style={{ height: 65, alignSelf: 'stretch', display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}>
            {props.types.map((entry) => props.getCategoryWidget(entry, categoryGlyph(entry.title)))}
          </div>
          <div
            data-testid="map-view-box"
            style={{ position: 'relative', width: width - 20, height: 400, margin: '5px 0 10px', overflow: 'hidden', flex: 'none', background: '#000000' }}
          >
            <Suspense
              fallback={
                <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <MapLoadingText />
                </div>
              }
            >
              <MapViewUtils
                imageSrc={props.type.value!}
                mapViewController={props.mapViewController}
                mapScaleStateController={props.mapScaleStateController}
              />
            </Suspense>
          </div>
          <div style={{ alignSelf: 'stretch' }}>
            <MapInfoUtils contentDetails={props.contentDetails} />
          </div>
        </div>
      </BouncingScrollView>
    </PlainScreenUtils>
  );
});

/** The "Map Details" destination, the screen the app starts on. */
export function MapDetailsScreen() {
  // Props are handed on one by one. Spreading the state would include viewUpdateCount, which
  // changes with each published value, and the memoized page would then render for each of them.
  const state = useMapDetailsScreenState();
  return (
    <div style={{ height: '100%' }}>
      <MapDetailsPage
        mapNames={state.mapNames}
        types={state.types}
        contentDetails={state.contentDetails}
        selectedMap={state.selectedMap}
        type={state.type}
        mapViewController={state.mapViewController}
        mapScaleStateController={state.mapScaleStateController}
        banner={state.banner}
        getCategoryWidget={state.getCategoryWidget}
        onMapChanged={state.onMapChanged}
      />
    </div>
  );
}
