import { startTransition, useCallback, useEffect, useId, useRef, useState, type ReactElement, type RefObject } from 'react';
import { QuorVekCommonGeneralModel } from '../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import type { QuorVekSubWeaponDetailsModel } from '../../quor_vek_guide_data/model/quor_vek_weapon_model/quor_vek_sub_weapon_details_model';
import type { AnimationController } from '../../toolkit/animation';
import { LazyListView } from '../../toolkit/scroll/lazy_list';
import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { BannerBottomBar, useBannerAds } from '../ads_initialization/banner_ads';
import { AppTheme } from '../app_theme';
import { ShortToKillListModel } from '../model/short_to_kill_list_model';
import { AttachmentsLists } from '../utils/attachments_utils/attachments_lists';
import { intervalAnimation } from '../utils/list_screen_utils/list_screen_utils';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';
import { TitleUtils } from '../utils/title_utils/title_utils';
import { RangeDetailsUtils } from '../utils/weapon_utils/range_details_utils/range_details_utils';
import { loadShotToKillAnalysisDetails, ShotsToKillUtils } from '../utils/weapon_utils/shot_to_kill_utils/shot_to_kill_utils';

const LEVEL_ICONS = [
  ['1', 'assets/items/items/Equipment/Headgear/Item_E_01_Lv1_C.png'],
  ['2', 'assets/items/items/Equipment/Headgear/Item_F_01_Lv2_C.png'],
  ['3', 'assets/items/items/Equipment/Headgear/Item_G_01_Lv3_C.png'],
] as const;

const VEST_NOTE =
  'View the hit to kill screen for more details because normally vest split four part and each part have different damage';

/** A level label's picture: the first of 1, 2, 3 found anywhere in it decides; none gives the empty path. */
export function levelIconPath(label: string): string {
  return LEVEL_ICONS.find(([digit]) => label.includes(digit))?.[1] ?? '';
}

function levelRows(rows: readonly QuorVekCommonGeneralModel[]): QuorVekCommonGeneralModel[] {
  return rows.map((row) => new QuorVekCommonGeneralModel(row.title, row.value, { src: levelIconPath(row.title) }));
}

// The rows of the page's first frame, which stands off to the right: the stats panel and the
// first title, which show at once as the page comes in. The rest follow in one step once that
// frame is drawn, below the first title or the first screen; the attachment cards and the
// tables' cards fade in from nothing with their own entries, so a strip built later only
// starts its entry later.
const FIRST_FRAME_ROWS = 2;

/**
 * How many of the page's rows are built so far: those of the first frame, then, after the frame
 * that draws them, all. That step is built as a transition, which React renders in slices of a
 * few ms between frames rather than in frames of tens of ms (the tables' component-library
 * cells on a slow phone), and commits once it is whole: one commit, as each commit and the
 * frame laying out what it brings cost a frame or two of their own.
 */
export function useBuiltRowCount(count: number): number {
  const [built, setBuilt] = useState(() => Math.min(count, FIRST_FRAME_ROWS));
  useEffect(() => {
    if (built >= count) return;
    // a frame requested now can still be the one that draws the first rows: the one after it builds the rest
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => startTransition(() => setBuilt(count)));
    });
    return () => cancelAnimationFrame(frame);
  }, [built, count]);
  return built;
}

/** The page's list: its rows as far as they are built, so each step re-renders the list alone and not the page's bars. */
function DetailRows({
  scrollRef,
  count,
  buildItem,
}: {
  scrollRef: RefObject<HTMLDivElement | null>;
  count: number;
  buildItem: (index: number) => ReactElement;
}) {
  const built = useBuiltRowCount(count);
  return <LazyListView scrollRef={scrollRef} itemCount={count} itemBuilder={(index) => (index < built ? buildItem(index) : null)} />;
}

/**
 * The page's rows, each made when first asked for: stats, attachments, then the head and body
 * tables. The tap makes the first frame's two; the rest come with the step that builds them.
 */
export function init(animationController: AnimationController, weapon: QuorVekSubWeaponDetailsModel): (() => ReactElement)[] {
  const tableModel = (shots: readonly QuorVekCommonGeneralModel[]) => new ShortToKillListModel({ shotsByLevel: levelRows(shots) });
  const entry = (begin: number) => intervalAnimation(animationController, begin);
  const title = (titleText: string, begin: number) => (
    <TitleUtils titleText={titleText} animationController={animationController} animation={entry(begin)} />
  );
  // each strip is given a list holding its one table
  const table = (shots: readonly QuorVekCommonGeneralModel[], armourLabel: string) => (
    <div style={{ padding: '0 12px' }}>
      <ShotsToKillUtils
        animationController={animationController}
        animation={AppTheme.animationOption(animationController)}
        items={[tableModel(shots)]}
        armourLabel={armourLabel}
      />
    </div>
  );
  return [
    () => (
      <div style={{ padding: '12px 12px 10px' }}>
        <RangeDetailsUtils animationController={animationController} animation={entry(0.1)} weapon={weapon} />
      </div>
    ),
    () => title('Best Attachments', 0.2),
    () => <AttachmentsLists animationController={animationController} animation={entry(0.3)} items={weapon.attachments} />,
    () => title('Head Shot to kill Analysis', 0.4),
    () => table(weapon.headShotsToKill, 'Helmet'),
    () => title('Body Shot to kill Analysis', 0.6),
    () => <p style={{ margin: 0, padding: '2px 24px 0', textAlign: 'start', ...AppTheme.errorText }}>{VEST_NOTE}</p>,
    () => table(weapon.bodyShotsToKill, 'Vest'),
  ];
}

export type WeaponDetailsViewProps = {
  /** The home screen's shared controller, handed on by the weapon list; never started here. */
  animationController: AnimationController;
  weapon: QuorVekSubWeaponDetailsModel;
  categoryTitle: string;
};

/** The page's state: its rows are each built once, after the opening is counted, and never change. */
export function useWeaponDetailsViewState({ animationController, weapon }: WeaponDetailsViewProps) {
  useScreenOpening();
  const scrollController = useRef<HTMLDivElement | null>(null);
  const scaffoldKey = useId();
  const [rows] = useState(() => {
    const makers = init(animationController, weapon);
    const made: ReactElement[] = [];
    return { count: makers.length, at: (index: number) => (made[index] ??= makers[index]()) };
  });
  const banner = useBannerAds();
  // unlike the list screens' builder, it starts no animation
  const buildPlainListItem = useCallback((index: number) => rows.at(index), [rows]);
  return {
    scrollController,
    scaffoldKey,
    rows,
    bannerLoaded: banner.bannerLoaded,
    get bannerAd() {
      return banner.bannerAd;
    },
    banner,
    buildPlainListItem,
  };
}

/** One weapon's page, pushed over the home screen and titled with the weapon's category. */
export function WeaponDetailsView(props: WeaponDetailsViewProps) {
  const { scrollController, scaffoldKey, rows, banner, buildPlainListItem } = useWeaponDetailsViewState(props);
  return (
    <PlainScreenUtils
      key={scaffoldKey}
      back
      title={props.categoryTitle}
      titleStyle={AppTheme.h2()}
      titleTop={12}
      appBarColor={AppTheme.background.toCss()}
      bottomNavigationBar={<BannerBottomBar banner={banner} />}
    >
      <DetailRows scrollRef={scrollController} count={rows.count} buildItem={buildPlainListItem} />
    </PlainScreenUtils>
  );
}

/**
 * The component-library parts a weapon page is the first screen to show (its back control, a
 * table with a glyph row and a picture row), with the page's own props: rendered once unseen,
 * they leave their style rules made for the page's opening.
 */
export function styleSamples(): ReactElement {
  const rows = levelRows([new QuorVekCommonGeneralModel('level 0', '1'), new QuorVekCommonGeneralModel('level 1', '2')]);
  return (
    <>
      <PlainScreenUtils back title="" />
      {loadShotToKillAnalysisDetails(rows)}
    </>
  );
}
