import ArrowDownward from '@mui/icons-material/ArrowDownward';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { quorVekMapData } from '../../../../quor_vek_guide_data/data/quor_vek_map_data';
import type { QuorVekMapHeaderModel } from '../../../../quor_vek_guide_data/model/quor_vek_map_model/quor_vek_map_header_model';
import type { QuorVekMapModel } from '../../../../quor_vek_guide_data/model/quor_vek_map_model/quor_vek_map_model';
import { AppTheme } from '../../../app_theme';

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

const cell: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' };

/** One line of the facts panel: two cells of equal width, each a label over its value. */
export function widgetForDamageDetails(leftLabel: string, leftValue: string, rightLabel: string, rightValue: string): ReactElement {
  const factCell = (label: string, value: string) => (
    <div style={cell}>
      <span style={{ ...AppTheme.h4Black, textAlign: 'center' }}>{label}</span>
      <span style={{ ...AppTheme.h5Black, textAlign: 'center', marginTop: 6 }}>{value}</span>
    </div>
  );
  return (
    <div style={{ display: 'flex', marginBottom: 10 }}>
      {factCell(leftLabel, leftValue)}
      {factCell(rightLabel, rightValue)}
    </div>
  );
}

/** Each section's title, then its rows two to a line (an empty right cell for an odd count). */
export function loadMapInfo(contentDetails: readonly QuorVekMapHeaderModel[]): ReactNode[] {
  const column: ReactNode[] = [];
  contentDetails.forEach((section, s) => {
    column.push(
      <div key={`title-${s}`} style={{ color: '#136F84', fontSize: 16, fontWeight: 400, textAlign: 'left', alignSelf: 'stretch' }}>
        {section.title}
      </div>,
      <div key={`gap-${s}`} style={{ height: 5 }} />,
    );
    const rows = section.details;
    for (let k = 0; 2 * k < rows.length; k++) {
      const left = rows[2 * k];
      const right = rows[2 * k + 1];
      column.push(
        <div key={`line-${s}-${k}`} style={{ alignSelf: 'stretch' }}>
          {widgetForDamageDetails(left.title, left.value ?? '', right?.title ?? '', right?.value ?? '')}
        </div>,
      );
    }
    column.push(<div key={`end-${s}`} style={{ height: 10 }} />);
  });
  return column;
}

/** A map's facts panel. */
export function MapInfoUtils({ contentDetails }: { contentDetails: readonly QuorVekMapHeaderModel[] }) {
  return (
    <div
      data-testid="map-facts"
      style={{
        padding: 10,
        borderRadius: 16,
        backgroundColor: 'rgba(58, 81, 96, 0.05)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {loadMapInfo(contentDetails)}
    </div>
  );
}
