import ArrowDownward from '@mui/icons-material/ArrowDownward';
import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { quorVekMapData } from '../../../../quor_vek_guide_data/data/quor_vek_map_data';
import type { QuorVekMapHeaderModel } from '../../../../quor_vek_guide_data/model/quor_vek_map_model/quor_vek_map_header_model';
import type { QuorVekMapModel } from '../../../../quor_vek_guide_data/model/quor_vek_map_model/quor_vek_map_model';
import { styleClass } from '../../../../toolkit/painting/style_class';
import { AppTheme } from '../../../app_theme';
import { infoLinePairs } from '../../info_lines';

/** The maps both map drop-downs offer, in the data's order. */
export const mapNames: readonly string[] = ['Erangel', 'Miramar', 'Sanhok', 'Vikendi', 'Karakin'];

/** The first map record of that name; every name the drop-downs offer has one. */
export function findMap(name: string): QuorVekMapModel {
  return quorVekMapData.find((map) => map.name === name)!;
}

/** What the closed map drop-down shows for a name. */
export function buildSelectedMapLabel(name: string): ReactElement {
  return (
    <span style={{ display: 'block', textAlign: 'center', color: AppTheme.primaryColor.toCss(), fontSize: 14 }}>{name}</span>
  );
}

/**
 * The drop-down field keeps one size whichever name it shows (as wide as the longest
 * name), so the closed label painted before the selector's code arrives takes exactly
 * the place of the selector.
 */
export const mapDropDownField: CSSProperties = { width: 120, height: 48, boxSizing: 'border-box' };

/** The shaded box around a map drop-down. */
export const mapDropDownBox: CSSProperties = {
  padding: '0 10px',
  backgroundColor: 'rgba(58, 81, 96, 0.06)',
  display: 'flex',
  justifyContent: 'center',
};

/** The drop-down's glyph: it points down while the menu is open too, where the selector would turn it. */
export function MapDropDownArrow(props: { className?: string; style?: CSSProperties }) {
  return <ArrowDownward {...props} style={{ ...props.style, color: AppTheme.primaryColor.toCss(), transform: 'none' }} />;
}

/** The closed map drop-down as it first paints, before the selector itself is loaded. */
export function MapDropDownLabel({ selectedMap }: { selectedMap: string }) {
  return (
    <div style={mapDropDownBox}>
      <div style={{ ...mapDropDownField, position: 'relative', display: 'flex', alignItems: 'center', paddingRight: 24 }}>
        <div style={{ flex: 1 }}>{buildSelectedMapLabel(selectedMap)}</div>
        <MapDropDownArrow style={{ position: 'absolute', right: 0, top: 'calc(50% - 0.5em)', fontSize: 24 }} />
      </div>
    </div>
  );
}

/** What the map picture's box shows while the picture (or the view itself) is on its way. */
export function MapLoadingText() {
  return <span style={{ color: '#FFFFFF', fontSize: 14 }}>Loading</span>;
}

// The facts panel's fixed looks as classes, made when the module loads: the panel is about
// half of the start screen's elements, and a class is one attribute where inline styles are
// several declarations per element, each parsed again. The panel and its cells are blocks,
// each text as wide as it needs (as the flex columns they were made it), and the gaps are
// paddings rather than elements of their own.
const TITLE = { color: '#136F84', fontSize: 16, fontWeight: 400, textAlign: 'left' } as const;
const CLASSES = {
  panel: styleClass('map-facts', { padding: 10, borderRadius: 16, backgroundColor: 'rgba(58, 81, 96, 0.05)' }),
  // a title and the 5 of gap below it; alone, the 10 after its section too
  title: styleClass('map-facts-title', { ...TITLE, paddingBottom: 5 }),
  titleAlone: styleClass('map-facts-title', { ...TITLE, paddingBottom: 15 }),
  // a line and the 10 of gap below it; a section's last line, the 10 after the section too
  line: styleClass('map-facts-line', { display: 'flex', paddingBottom: 10 }),
  lastLine: styleClass('map-facts-line', { display: 'flex', paddingBottom: 20 }),
  cell: styleClass('map-facts-cell', { flex: 1, minWidth: 0 }),
  label: styleClass('map-facts-label', { ...AppTheme.h4Black, display: 'block', width: 'fit-content', textAlign: 'center' }),
  value: styleClass('map-facts-value', { ...AppTheme.h5Black, display: 'block', width: 'fit-content', textAlign: 'center', marginTop: 6 }),
};

function factCell(label: string, value: string): ReactElement {
  return (
    <div className={CLASSES.cell}>
      <span className={CLASSES.label}>{label}</span>
      <span className={CLASSES.value}>{value}</span>
    </div>
  );
}

/** One line of the facts panel: two cells of equal width, each a label over its value; no right label nor value leaves its cell empty. */
export function widgetForDamageDetails(
  leftLabel: string,
  leftValue: string,
  rightLabel: string,
  rightValue: string,
  className: string = CLASSES.line,
): ReactElement {
  return (
    <div className={className}>
      {factCell(leftLabel, leftValue)}
      {rightLabel || rightValue ? factCell(rightLabel, rightValue) : <div className={CLASSES.cell} />}
    </div>
  );
}

/** Each section's title, then its rows two to a line (an empty right cell for an odd count). */
export function loadMapInfo(contentDetails: readonly QuorVekMapHeaderModel[]): ReactNode[] {
  const column: ReactNode[] = [];
  contentDetails.forEach((section, s) => {
    const rows = section.details;
    column.push(
      <div key={`title-${s}`} className={rows.length > 0 ? CLASSES.title : CLASSES.titleAlone}>
        {section.title}
      </div>,
    );
    const lines = infoLinePairs(rows);
    lines.forEach(([leftLabel, leftValue, rightLabel, rightValue], k) => {
      const last = k === lines.length - 1;
      column.push(
        <Fragment key={`line-${s}-${k}`}>
          {widgetForDamageDetails(leftLabel, leftValue, rightLabel, rightValue, last ? CLASSES.lastLine : CLASSES.line)}
        </Fragment>,
      );
    });
  });
  return column;
}

/** A map's facts panel. */
export function MapInfoUtils({ contentDetails }: { contentDetails: readonly QuorVekMapHeaderModel[] }) {
  return (
    <div data-testid="map-facts" className={CLASSES.panel}>
      {loadMapInfo(contentDetails)}
    </div>
  );
}
