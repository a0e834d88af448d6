import DoNotDisturbIcon from '@mui/icons-material/DoNotDisturb';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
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

/** The level's picture, or the placeholder glyph for the empty path. */
export function getImage(path: string): ReactNode {
  if (path === '') return <DoNotDisturbIcon htmlColor="#FFFFFF" />;
  return (
    <img
      src={path}
      alt=""
      decoding="async"
      draggable={false}
      width={LEVEL_PICTURE_SIZE}
      height={LEVEL_PICTURE_SIZE}
      style={{ display: 'block', width: LEVEL_PICTURE_SIZE, height: LEVEL_PICTURE_SIZE, objectFit: 'fill' }}
    />
  );
}

/** The first cell of a level row: the level's picture before its label. */
export function dataWithIcon(label: string, path: string): ReactNode {
  return (
    <ListItem component="div" disableGutters disablePadding>
      {/* a list tile's leading slot: labels line up whether a picture or the glyph leads */}
      <ListItemIcon style={{ color: 'inherit' }}>{getImage(path)}</ListItemIcon>
      <span style={{ ...AppTheme.h3White, flex: '1 1 auto', whiteSpace: 'nowrap' }}>{label}</span>
    </ListItem>
  );
}

/** The centred two-column table of a list of level rows. */
export function loadShotToKillAnalysisDetails(rows: readonly QuorVekCommonGeneralModel[]): ReactNode {
  // inline styles rather than `sx`: no style rules to make for each of the cells
  const cell = { ...AppTheme.h3White, paddingTop: 0, paddingBottom: 0, whiteSpace: 'pre' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <Table style={{ width: 'auto' }}>
        <TableHead>
          <TableRow style={{ height: HEADING_ROW_HEIGHT }}>
            <TableCell align="center" style={cell}>
              {'Level         '}
            </TableCell>
            <TableCell align="center" style={cell}>
              Shots
            </TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row, i) => (
            <TableRow key={i} style={{ height: DATA_ROW_HEIGHT }}>
              <TableCell style={cell}>{dataWithIcon(row.title, row.src ?? '')}</TableCell>
              <TableCell align="center" style={cell}>
                {row.value}
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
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
