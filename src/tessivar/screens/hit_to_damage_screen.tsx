import { createContext, useCallback, useContext, useId, useReducer, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { QuorVekDamageData } from '../../quor_vek_guide_data/data/quor_vek_damage_data';
import { BouncingScrollView } from '../../toolkit/scroll/bouncing_scroll_view';
import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { BannerBottomBar, useBannerAds } from '../ads_initialization/banner_ads';
import { AppTheme } from '../app_theme';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';
import { HitToKillCanvasUtils } from '../utils/weapon_utils/hit_to_kill_canvas_utils/hit_to_kill_canvas_utils';

/**
 * These are names of state fields: changeReducer uses the value as a computed key, so each one
 * must match a field of HitToDamageScreenFields exactly.
 */
type Selection = 'selectedGun' | 'selectedVestLevel' | 'selectedHelmetLevel' | 'selectedDistance';

export type HitToDamageScreenFields = {
  readonly rows: readonly ReactNode[];
  /**
   * The shared array itself, not a copy. It is sorted in place, which is why its type is mutable.
   */
  readonly guns: string[];
  readonly vestLevels: string[];
  readonly distanceLevels: string[];
  readonly helmetLevels: string[];
  readonly selectedGun: string;
  readonly selectedVestLevel: string;
  readonly selectedHelmetLevel: string;
  /**
   * The last fields record the selections that rows were built for; init compares them with the
   * selected ones to decide whether a rebuild is due.
   */
  readonly lastGun: string;
  readonly lastVestLevel: string;
  readonly lastHelmetLevel: string;
  readonly selectedDistance: string;
  readonly lastDistance: string;
};

/** A helmet or vest level text to its level; anything unknown counts as level 3. */
export function getLevel(text: string): number {
  // Helmet and vest texts share one scale. The comparison is exact, so a difference in case alone
  // falls through to 3.
  if (text === 'Vest Level 0' || text === 'Helmet Level 0') return 0;
  if (text === 'Vest Level 1' || text === 'Helmet Level 1') return 1;
  if (text === 'Vest Level 2' || text === 'Helmet Level 2') return 2;
  return 3;
}

/** A distance text to its band; an unknown text matches no section. */
export function getDistance(text: string): number | null {
  // The number returned is compared with distanceLevel of the table's sections, so '75m to 100m'
  // selects the sections with band 2.
  switch (text) {
    case '0m to 50m':
      return 0;
    case '50m to 75m':
      return 1;
    case '75m to 100m':
      return 2;
    case '100m to 150m':
      return 3;
    case '150m to 200m':
      return 4;
    default:
      return null;
  }
}

/**
 * Orders by UTF-16 code units, independent of locale, so capitals sort before lower-case letters:
 * 'DP-28' comes before 'Deagle'.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// A pick leaves the selector focused; only focus from the keyboard draws the primary-coloured
// underline, so a touch leaves the plain one, as a touch does on the phone's own drop-downs.
const TOUCH_FOCUS = { '&:not(:has(:focus-visible))::after': { transform: 'scaleX(0)' } } as const;

/**
 * The rows are built inside the reducer, where dispatch is out of reach, so the selectors get
 * their callback from this context when they render. Without a provider, a choice does nothing.
 */
const ChangeSelection = createContext<(field: Selection, text: string) => void>(() => {});

function DropDown({ entries, value, field }: { entries: readonly string[]; value: string; field: Selection }) {
  const changeSelection = useContext(ChangeSelection);
  const color = AppTheme.primaryColor.toCss();
  return (
    <Select
      variant="standard"
      value={value}
      onChange={(event) => changeSelection(field, event.target.value)}
      sx={TOUCH_FOCUS}
      renderValue={(shown) => <WidestEntry entries={entries} shown={shown} color={color} />}
    >
      {entries.map((text) => (
        <MenuItem key={text} value={text}>
          <span style={{ color }}>{text}</span>
        </MenuItem>
      ))}
    </Select>
  );
}

/**
 * The chosen text in a box as wide as the widest entry: every entry takes the same grid
 * cell and only the chosen one shows, so the underline stays put from one choice to the
 * next. The others are drawn from an attribute, so they are no text of the page.
 */
function WidestEntry({ entries, shown, color }: { entries: readonly string[]; shown: string; color: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-grid', color, '& > *': { gridArea: '1 / 1' } }}>
      <span>{shown}</span>
      {entries.map((text) => (
        <Box
          key={text}
          component="span"
          aria-hidden="true"
          data-entry={text}
          sx={{ visibility: 'hidden', '&::after': { content: 'attr(data-entry)' } }}
        />
      ))}
    </Box>
  );
}

/** Two selectors sharing the width equally, each at the start of its half. */
function SelectorRow({ children }: { children: [ReactNode, ReactNode] }) {
  // A minimum width of 0 lets each half shrink below its content's width, so a long text cannot
  // push the halves out of balance.
  return (
    <div style={{ display: 'flex', backgroundColor: '#FFFFFF', padding: '8px 16px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{children[0]}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{children[1]}</div>
    </div>
  );
}

/** The level row: helmet on the left, vest on the right. */
function loadDropDownAndRangeWidget1(state: HitToDamageScreenFields): ReactNode {
  return (
    <SelectorRow>
      <DropDown entries={state.helmetLevels} value={state.selectedHelmetLevel} field="selectedHelmetLevel" />
      <DropDown entries={state.vestLevels} value={state.selectedVestLevel} field="selectedVestLevel" />
    </SelectorRow>
  );
}

/** The weapon row: weapon on the left, distance on the right. Sorts the shared weapon list first. */
function loadDropDownAndRangeWidget(state: HitToDamageScreenFields): ReactNode {
  // Sorts the array owned by QuorVekDamageData, so every reader of that list sees the new order.
  // It runs again at each rebuild, and the result is then the same.
  state.guns.sort(byCodeUnits);
  return (
    <SelectorRow>
      <DropDown entries={state.guns} value={state.selectedGun} field="selectedGun" />
      <DropDown entries={state.distanceLevels} value={state.selectedDistance} field="selectedDistance" />
    </SelectorRow>
  );
}

/** Rebuilds the rows when a selection differs from the one they were built for. */
export function init(state: HitToDamageScreenFields): HitToDamageScreenFields {
  // Hands back the state it was given, with the same rows array. Choosing the current value again
  // therefore creates no new elements.
  if (
    state.selectedGun === state.lastGun &&
    state.selectedVestLevel === state.lastVestLevel &&
    state.selectedHelmetLevel === state.lastHelmetLevel &&
    state.selectedDistance === state.lastDistance
  ) {
    return state;
  }
  // Copies the selections into the last fields together with the rebuild, so the next call with
  // unchanged selections returns early. The empty rows are only a placeholder until the return
  // below.
  const next: HitToDamageScreenFields = {
    ...state,
    rows: [],
    lastGun: state.selectedGun,
    lastVestLevel: state.selectedVestLevel,
    lastHelmetLevel: state.selectedHelmetLevel,
    lastDistance: state.selectedDistance,
  };
  // For 'Helmet Level 3', 'Vest Level 0' and '0m to 50m' the three keys are 3, 0 and 0, and the
  // section must match all of them.
  const helmetLevel = getLevel(next.selectedHelmetLevel);
  const vestLevel = getLevel(next.selectedVestLevel);
  const distanceLevel = getDistance(next.selectedDistance);
  // every combination has a section and every weapon a row in it
  const section = QuorVekDamageData.damageDetails.find(
    (s) => s.helmetLevel === helmetLevel && s.vestLevel === vestLevel && s.distanceLevel === distanceLevel,
  )!;
  // The assertions here and above check nothing at run time: a distance that gives null, or a
  // weapon name absent from the section, would throw or pass undefined on. Selections must
  // therefore come from the shared lists.
  const gunRow = section.gunDetails.find((g) => g.gunName === next.selectedGun)!;
  return {
    ...next,
    rows: [loadDropDownAndRangeWidget1(next), loadDropDownAndRangeWidget(next), <HitToKillCanvasUtils gunRow={gunRow} />],
  };
}

/**
 * The last fields start out different from the selections, so this first call to init does not
 * return early and the screen has its three rows from the first render.
 */
function initState(): HitToDamageScreenFields {
  return init({
    rows: [],
    guns: QuorVekDamageData.guns,
    vestLevels: QuorVekDamageData.vestLevels,
    distanceLevels: QuorVekDamageData.distanceLevels,
    helmetLevels: QuorVekDamageData.helmetLevels,
    selectedGun: 'AKM',
    selectedVestLevel: 'Vest Level 0',
    selectedHelmetLevel: 'Helmet Level 0',
    lastGun: '',
    lastVestLevel: '',
    lastHelmetLevel: '',
    selectedDistance: '0m to 50m',
    lastDistance: '',
  });
}

type Change = { field: Selection; text: string };
// the state update stores the text, then init rebuilds the rows before the page rebuilds
const changeReducer = (state: HitToDamageScreenFields, { field, text }: Change) => init({ ...state, [field]: text });

/**
 * Holds all state of the screen, and can be run without drawing it.
 */
export function useHitToDamageScreenState() {
  useScreenOpening();
  const scrollController = useRef<HTMLDivElement>(null);
  // Stays the same for the life of the component, so using it as a key does not remount the page
  // between renders.
  const scaffoldKey = useId();
  // Passing initState as the initialiser builds the first rows at mount and not again on later
  // renders.
  const [state, dispatch] = useReducer(changeReducer, undefined, initState);
  const banner = useBannerAds();
  // Keeps one identity across renders, so the context value does not change and the selectors are
  // not redrawn on its account.
  const changeSelection = useCallback((field: Selection, text: string) => dispatch({ field, text }), []);
  return { ...state, scrollController, scaffoldKey, banner, changeSelection };
}

export function HitToDamageScreen() {
  const { rows, scrollController, scaffoldKey, banner, changeSelection } = useHitToDamageScreenState();
  return (
    <ChangeSelection.Provider value={changeSelection}>
      <PlainScreenUtils key={scaffoldKey} title="Damage Calculator" titleStyle={AppTheme.h2()} bottomNavigationBar={<BannerBottomBar banner={banner} />}>
        <BouncingScrollView scrollRef={scrollController} style={{ flex: 1, minHeight: 0 }}>
          {rows.map((row, i) => (
            // by position, so the body picture keeps its loaded state when the rows are rebuilt
            <div key={i}>{row}</div>
          ))}
        </BouncingScrollView>
      </PlainScreenUtils>
    </ChangeSelection.Provider>
  );
}
