import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { QuorVekCommonGeneralModel } from '../../../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import { useAnimatedStyle, type Animation, type AnimationController } from '../../../../toolkit/animation';
import { linearGradientBetween } from '../../../../toolkit/painting/linear_gradient';
import { AppTheme } from '../../../app_theme';
import type { ShortToKillListModel } from '../../../model/short_to_kill_list_model';
import { CarouselUtils } from '../../carousel/carousel_utils';

const STRIP_HEIGHT = 300;
// Row heights of a standard data table: a header and four rows fit in the strip.
const HEADING_ROW_HEIGHT = 56;
const DATA_ROW_HEIGHT = 48;
const LEVEL_PICTURE_SIZE = 30;

const PRIMARY = AppTheme.primaryColor;
const panelGradient = (width: number, height: number) =>
  linearGradientBetween(width, height, [1, 0], [-1, -1], PRIMARY.toCss(), PRIMARY.withOpacity(0.6).toCss());
// Until the panel is measured: its size with the shipped fonts, near enough for a first frame.
const PANEL_GRADIENT = panelGradient(186, STRIP_HEIGHT - 32);

/**
 * The panel's gradient runs from the middle of its right edge to its top-left corner, which in
 * CSS depends on the panel's size: the card is as wide as its table, so it is set once measured.
 */
function usePanelGradient() {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const panel = ref.current;
    if (!panel || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      panel.style.background = panelGradient(panel.offsetWidth, panel.offsetHeight);
    });
    observer.observe(panel);
    return () => observer.disconnect();
  }, []);
  return ref;
}

const slideUp = (animation: Animation<number>) => (v: number) => ({
  opacity: v,
  transform: AppTheme.transform(animation).toCss(),
});

// The table is drawn with plain elements in the look of a standard data table and list tile:
// a page's tables would otherwise make style rules for some fifty components when it opens.
const TABLE: CSSProperties = { display: 'table', width: 'auto', borderCollapse: 'collapse', borderSpacing: 0 };
const HEAD: CSSProperties = { display: 'table-header-group' };
const BODY: CSSProperties = { display: 'table-row-group' };
const ROW: CSSProperties = { color: 'inherit', display: 'table-row', verticalAlign: 'middle', outline: 0 };
const CELL: CSSProperties = {
  display: 'table-cell',
  verticalAlign: 'inherit',
  borderBottom: '1px solid rgb(224, 224, 224)',
  padding: '0 16px',
  ...AppTheme.h3White,
  whiteSpace: 'pre',
};
const HEAD_CELL: CSSProperties = { ...CELL, lineHeight: '1.5rem', textAlign: 'center' };
const LEVEL_CELL: CSSProperties = { ...CELL, lineHeight: 1.43, textAlign: 'left' };
const SHOTS_CELL: CSSProperties = { ...LEVEL_CELL, textAlign: 'center' };
const TILE: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-start',
  alignItems: 'center',
  position: 'relative',
  textDecoration: 'none',
  width: '100%',
  boxSizing: 'border-box',
  textAlign: 'left',
  padding: 0,
};
// a list tile's leading slot: labels line up whether a picture or the glyph leads
const LEADING: CSSProperties = { minWidth: 36, color: 'inherit', flexShrink: 0, display: 'inline-flex' };
const LABEL: CSSProperties = { ...AppTheme.h3White, flex: '1 1 auto', whiteSpace: 'nowrap' };
const PICTURE: CSSProperties = { display: 'block', width: LEVEL_PICTURE_SIZE, height: LEVEL_PICTURE_SIZE, objectFit: 'fill' };
const GLYPH: CSSProperties = {
  userSelect: 'none',
  width: '1em',
  height: '1em',
  display: 'inline-block',
  flexShrink: 0,
  transition: 'fill 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
  fill: 'currentColor',
  fontSize: '1.5rem',
};
const NO_ENTRY_PATH =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8 0-1.85.63-3.55 1.69-4.9L16.9 18.31C15.55 19.37 13.85 20 12 20m6.31-3.1L7.1 5.69C8.45 4.63 10.15 4 12 4c4.42 0 8 3.58 8 8 0 1.85-.63 3.55-1.69 4.9';

/** The level's picture, or the placeholder glyph (the "do not disturb" sign) for the empty path. */
export function getImage(path: string): ReactNode {
  if (path === '') {
    return (
      <svg focusable="false" aria-hidden="true" viewBox="0 0 24 24" color="#FFFFFF" data-testid="DoNotDisturbIcon" style={GLYPH}>
        <path d={NO_ENTRY_PATH} />
      </svg>
    );
  }
  return (
    <img
      src={path}
      alt=""
      decoding="async"
      draggable={false}
      width={LEVEL_PICTURE_SIZE}
      height={LEVEL_PICTURE_SIZE}
      style={PICTURE}
    />
  );
}

/** The first cell of a level row: the level's picture before its label. */
export function dataWithIcon(label: string, path: string): ReactNode {
  return (
    <div style={TILE}>
      <div style={LEADING}>{getImage(path)}</div>
      <span style={LABEL}>{label}</span>
    </div>
  );
}

/** The centred two-column table of a list of level rows. */
export function loadShotToKillAnalysisDetails(rows: readonly QuorVekCommonGeneralModel[]): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <table style={TABLE}>
        <thead style={HEAD}>
          <tr style={{ ...ROW, height: HEADING_ROW_HEIGHT }}>
            <th scope="col" style={HEAD_CELL}>
              {'Level         '}
            </th>
            <th scope="col" style={HEAD_CELL}>
              Shots
            </th>
          </tr>
        </thead>
        <tbody style={BODY}>
          {rows.map((row, i) => (
            <tr key={i} style={{ ...ROW, height: DATA_ROW_HEIGHT }}>
              <td style={LEVEL_CELL}>{dataWithIcon(row.title, row.src ?? '')}</td>
              <td style={SHOTS_CELL}>{row.value}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** One table card; it carries its armour label but does not show it. */
export function ShotsToKill({
  item,
  animation,
}: {
  item: ShortToKillListModel;
  animationController: AnimationController;
  animation: Animation<number>;
  armourLabel: string;
}) {
  const ref = useAnimatedStyle(animation, slideUp(animation));
  const panel = usePanelGradient();
  return (
    <div ref={ref} data-testid="shots-card" style={{ height: '100%', boxSizing: 'border-box', padding: '16px 0 16px 12px' }}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: 16,
          background: AppTheme.boxBackground.withOpacity(0.6).toCss(),
        }}
      >
        <div ref={panel} style={{ flex: 1, minHeight: 0, borderRadius: 12, background: PANEL_GRADIENT }}>
          {loadShotToKillAnalysisDetails(item.shotsByLevel)}
        </div>
      </div>
    </div>
  );
}

/** A strip of shots-to-kill cards, each as wide as its table, with its own 700 ms entry for the cards. */
export function ShotsToKillUtils({
  animation,
  items,
  armourLabel,
}: {
  animationController: AnimationController;
  animation: Animation<number>;
  items: readonly ShortToKillListModel[];
  armourLabel: string;
}) {
  return (
    <CarouselUtils
      animation={animation}
      items={items}
      height={STRIP_HEIGHT}
      padding={0}
      itemExtent="content"
      buildCard={(item, _index, own, cardAnimation) => (
        <ShotsToKill item={item} animationController={own} animation={cardAnimation} armourLabel={armourLabel} />
      )}
    />
  );
}
