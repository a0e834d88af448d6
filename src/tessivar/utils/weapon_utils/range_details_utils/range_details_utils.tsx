import { Fragment, type CSSProperties, type ReactNode } from 'react';
import type { QuorVekCommonGeneralModel } from '../../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import type { QuorVekSubWeaponDetailsModel } from '../../../../quor_vek_guide_data/model/quor_vek_weapon_model/quor_vek_sub_weapon_details_model';
import { useAnimatedStyleProps, type Animation, type AnimationController } from '../../../../toolkit/animation';
import { useScreenSize } from '../../../../toolkit/media_query/use_screen_size';
import { Color } from '../../../../toolkit/painting/color';
import { styleClass } from '../../../../toolkit/painting/style_class';
import { StepProgressIndicator } from '../../../../toolkit/progress/step_progress_indicator';
import { AppTheme } from '../../../app_theme';
import { HexColor } from '../../../utils/hexa_color';
import { infoLinePairs } from '../../info_lines';

const BAR_COLOR = new HexColor('#00b4ab');
const BAR_FILLED = [BAR_COLOR.toCss(), BAR_COLOR.toCss()] as const;
const BAR_EMPTY = [BAR_COLOR.withOpacity(0.2).toCss(), BAR_COLOR.withOpacity(0.2).toCss()] as const;
const PICTURE_TILE_COLOR = new Color(0xff3a5160).withOpacity(0.1).toCss();
const PICTURE_TILE = { width: 100, height: 120, inset: 8 } as const;

// The panel's text styles, made once: each theme call parses its colour text anew, and a panel
// would otherwise parse it some twenty times as its page opens.
const NAME_WIDE = AppTheme.h2();
const NAME_NARROW = AppTheme.h3();
const LABEL_TEXT = AppTheme.h4('#136F84');

// The panel's fixed looks as classes, made when the module loads: the panel is most of its
// page's first frame, and a class is one attribute where inline styles are some ten
// declarations per element, each parsed again as the tap builds the page.
const CLASSES = {
  panel: styleClass('stats-panel', { padding: 4 }),
  // the panel's column and each info half are blocks: a flex column lays its children out twice
  box: styleClass('stats-box', {
    borderRadius: 16,
    background: AppTheme.boxBackground.withOpacity(0.6).toCss(),
  }),
  nameWide: styleClass('stats-name', { margin: 0, padding: 16, textAlign: 'left', ...NAME_WIDE }),
  nameNarrow: styleClass('stats-name', { margin: 0, padding: 16, textAlign: 'left', ...NAME_NARROW }),
  statsLine: styleClass('stats-line', { display: 'flex', alignItems: 'center', padding: '0 16px' }),
  statsColumn: styleClass('stats-column', { flex: 1, minWidth: 0, marginRight: 16 }),
  // a row and the 3 of gap after it
  stat: styleClass('stat', { paddingBottom: 3 }),
  // the label line and the 4 of gap above the bar
  statText: styleClass('stat-text', { display: 'flex', alignItems: 'baseline', paddingBottom: 4 }),
  statLabel: styleClass('stat-label', { ...LABEL_TEXT, flex: 1, minWidth: 0, textAlign: 'left' }),
  statValue: styleClass('stat-value', { ...LABEL_TEXT, marginLeft: 8 }),
  tile: styleClass('stats-picture', {
    flex: 'none',
    width: PICTURE_TILE.width,
    height: PICTURE_TILE.height,
    boxSizing: 'border-box',
    padding: PICTURE_TILE.inset,
    borderRadius: 16,
    background: PICTURE_TILE_COLOR,
  }),
  picture: styleClass('stats-picture-img', { display: 'block', width: '100%', height: '100%', objectFit: 'fill' }),
  // a line and the 10 of gap after it
  infoLine: styleClass('info-line', { display: 'flex', padding: '5px 16px 10px' }),
  infoHalf: styleClass('info-half', { flex: 1, minWidth: 0 }),
  infoLabel: styleClass('info-label', { ...LABEL_TEXT, display: 'block', minHeight: '1.43em' }),
  infoValue: styleClass('info-value', { ...AppTheme.h4WithOpacity(), display: 'block', marginTop: 6, minHeight: '1.43em' }),
};

/** The name line is one size smaller on phones narrower than 375 logical pixels. */
export function nameStyleFor(screenWidth: number): CSSProperties {
  return screenWidth >= 375 ? NAME_WIDE : NAME_NARROW;
}

/** One stats row: label and value over a bar that is always full; the value is shown as text only. */
export function qelRangeInfo(label: string, value: string): ReactNode {
  return (
    <>
      <div className={CLASSES.statText}>
        <span className={CLASSES.statLabel}>{label}</span>
        <span className={CLASSES.statValue}>{value}</span>
      </div>
      <StepProgressIndicator
        totalSteps={100}
        currentStep={100}
        size={8}
        roundedEdges={10}
        selectedGradientColor={BAR_FILLED}
        unselectedGradientColor={BAR_EMPTY}
      />
    </>
  );
}

function InfoHalf({ label, value }: { label: string; value: string }) {
  return (
    <div className={CLASSES.infoHalf}>
      <span className={CLASSES.infoLabel}>{label}</span>
      <span className={CLASSES.infoValue}>{value}</span>
    </div>
  );
}

/** One line of two info rows, sharing the width equally, with 10 of gap below. */
export function widgetForDamageDetails(leftLabel: string, leftValue: string, rightLabel: string, rightValue: string): ReactNode {
  return (
    <div data-testid="info-line" className={CLASSES.infoLine}>
      <InfoHalf label={leftLabel} value={leftValue} />
      <InfoHalf label={rightLabel} value={rightValue} />
    </div>
  );
}

/** The stats column: every row with a 3-high gap after it. */
export function rangeInfo(stats: readonly QuorVekCommonGeneralModel[]): ReactNode[] {
  return stats.map((row, i) => (
    <div key={`row-${i}`} className={CLASSES.stat}>
      {qelRangeInfo(row.title, row.value ?? '')}
    </div>
  ));
}

/** The panel's column: name, stats beside the picture, then the info lines. */
export function generateInfoDetails(weapon: QuorVekSubWeaponDetailsModel, screenWidth: number): ReactNode[] {
  const tileInner = { width: PICTURE_TILE.width - 2 * PICTURE_TILE.inset, height: PICTURE_TILE.height - 2 * PICTURE_TILE.inset };
  return [
    <h2 key="name" className={nameStyleFor(screenWidth) === NAME_WIDE ? CLASSES.nameWide : CLASSES.nameNarrow}>
      {weapon.name.toUpperCase()}
    </h2>,
    <div key="stats" className={CLASSES.statsLine}>
      <div data-testid="stats-column" className={CLASSES.statsColumn}>
        {rangeInfo(weapon.stats)}
      </div>
      <div className={CLASSES.tile}>
        <img
          src={weapon.image}
          alt={weapon.name}
          decoding="async"
          draggable={false}
          width={tileInner.width}
          height={tileInner.height}
          className={CLASSES.picture}
        />
      </div>
    </div>,
    ...infoLinePairs(weapon.infoDetails).map(([leftLabel, leftValue, rightLabel, rightValue], k) => (
      <Fragment key={`info-${k}`}>{widgetForDamageDetails(leftLabel, leftValue, rightLabel, rightValue)}</Fragment>
    )),
  ];
}

/** The panel's entry at `v`: faded in and risen 20 into place; 3D, so at rest too it is drawn on a layer of its own, as it always was. */
const entryStyle = (v: number) => ({ opacity: v, transform: `translate3d(0px, ${20 * (1 - v)}px, 0px)` });

/** The weapon's stats panel: fades in and rises 20 into place as its entry animation runs. */
export function RangeDetailsUtils({
  animation,
  weapon,
}: {
  animationController: AnimationController;
  animation: Animation<number>;
  weapon: QuorVekSubWeaponDetailsModel;
}) {
  const { width } = useScreenSize();
  // built in its place at the value now, so nothing is written to it once attached
  const { ref, style } = useAnimatedStyleProps(animation, entryStyle);
  return (
    <div ref={ref} className={CLASSES.panel} style={style}>
      <div className={CLASSES.box}>{generateInfoDetails(weapon, width)}</div>
    </div>
  );
}
