import type { CSSProperties, ReactNode } from 'react';
import type { QuorVekCommonGeneralModel } from '../../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import type { QuorVekSubWeaponDetailsModel } from '../../../../quor_vek_guide_data/model/quor_vek_weapon_model/quor_vek_sub_weapon_details_model';
import { useAnimatedStyle, type Animation, type AnimationController } from '../../../../toolkit/animation';
import { useScreenSize } from '../../../../toolkit/media_query/use_screen_size';
import { Color } from '../../../../toolkit/painting/color';
import { StepProgressIndicator } from '../../../../toolkit/progress/step_progress_indicator';
import { AppTheme } from '../../../app_theme';
import { HexColor } from '../../../utils/hexa_color';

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
const STAT_LABEL: CSSProperties = { ...LABEL_TEXT, flex: 1, minWidth: 0, textAlign: 'left' };
const STAT_VALUE: CSSProperties = { ...LABEL_TEXT, marginLeft: 8 };
const INFO_LABEL: CSSProperties = { ...LABEL_TEXT, minHeight: '1.43em' };
const INFO_VALUE: CSSProperties = { ...AppTheme.h4WithOpacity(), marginTop: 6, minHeight: '1.43em' };

/** The name line is one size smaller on phones narrower than 375 logical pixels. */
export function nameStyleFor(screenWidth: number): CSSProperties {
  return screenWidth >= 375 ? NAME_WIDE : NAME_NARROW;
}

/** The info rows two to a line; the right half of an odd last line is empty. */
export function infoLinePairs(
  infoDetails: readonly QuorVekCommonGeneralModel[],
): [leftLabel: string, leftValue: string, rightLabel: string, rightValue: string][] {
  const lines: [string, string, string, string][] = [];
  for (let k = 0; 2 * k < infoDetails.length; k++) {
    const left = infoDetails[2 * k];
    const right = infoDetails[2 * k + 1];
    lines.push([left.title, left.value ?? '', right?.title ?? '', right?.value ?? '']);
  }
  return lines;
}

/** One stats row: label and value over a bar that is always full; the value is shown as text only. */
export function qelRangeInfo(label: string, value: string): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <span style={STAT_LABEL}>{label}</span>
        <span style={STAT_VALUE}>{value}</span>
      </div>
      <div style={{ height: 4 }} />
      <StepProgressIndicator
        totalSteps={100}
        currentStep={100}
        size={8}
        roundedEdges={10}
        selectedGradientColor={BAR_FILLED}
        unselectedGradientColor={BAR_EMPTY}
      />
    </div>
  );
}

function InfoHalf({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={INFO_LABEL}>{label}</span>
      <span style={INFO_VALUE}>{value}</span>
    </div>
  );
}

/** One line of two info rows, sharing the width equally. */
export function widgetForDamageDetails(leftLabel: string, leftValue: string, rightLabel: string, rightValue: string): ReactNode {
  return (
    <div data-testid="info-line" style={{ display: 'flex', padding: '5px 16px 0' }}>
      <InfoHalf label={leftLabel} value={leftValue} />
      <InfoHalf label={rightLabel} value={rightValue} />
    </div>
  );
}

/** The stats column: every row with a 3-high gap after it. */
export function rangeInfo(stats: readonly QuorVekCommonGeneralModel[]): ReactNode[] {
  return stats.flatMap((row, i) => [
    <div key={`row-${i}`}>{qelRangeInfo(row.title, row.value ?? '')}</div>,
    <div key={`gap-${i}`} style={{ height: 3 }} />,
  ]);
}

/** The panel's column: name, stats beside the picture, then the info lines. */
export function generateInfoDetails(weapon: QuorVekSubWeaponDetailsModel, screenWidth: number): ReactNode[] {
  const tileInner = { width: PICTURE_TILE.width - 2 * PICTURE_TILE.inset, height: PICTURE_TILE.height - 2 * PICTURE_TILE.inset };
  return [
    <h2 key="name" style={{ margin: 0, padding: 16, textAlign: 'left', ...nameStyleFor(screenWidth) }}>
      {weapon.name.toUpperCase()}
    </h2>,
    <div key="stats" style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
      <div data-testid="stats-column" style={{ flex: 1, minWidth: 0, marginRight: 16 }}>
        {rangeInfo(weapon.stats)}
      </div>
      <div
        style={{
          flex: 'none',
          width: PICTURE_TILE.width,
          height: PICTURE_TILE.height,
          boxSizing: 'border-box',
          padding: PICTURE_TILE.inset,
          borderRadius: 16,
          background: PICTURE_TILE_COLOR,
        }}
      >
        <img
          src={weapon.image}
          alt={weapon.name}
          decoding="async"
          draggable={false}
          width={tileInner.width}
          height={tileInner.height}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
        />
      </div>
    </div>,
    ...infoLinePairs(weapon.infoDetails).flatMap(([leftLabel, leftValue, rightLabel, rightValue], k) => [
      <div key={`info-${k}`}>{widgetForDamageDetails(leftLabel, leftValue, rightLabel, rightValue)}</div>,
      <div key={`info-gap-${k}`} style={{ height: 10 }} />,
    ]),
  ];
}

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
  const ref = useAnimatedStyle(animation, (v) => ({ opacity: v, transform: AppTheme.transform(animation).toCss() }));
  return (
    <div ref={ref} style={{ padding: 4 }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          borderRadius: 16,
          background: AppTheme.boxBackground.withOpacity(0.6).toCss(),
        }}
      >
        {generateInfoDetails(weapon, width)}
      </div>
    </div>
  );
}
