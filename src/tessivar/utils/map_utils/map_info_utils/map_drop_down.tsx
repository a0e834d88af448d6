import MenuItem, { type MenuItemProps } from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { cloneElement, type ReactElement } from 'react';
import { buildSelectedMapLabel, MapDropDownArrow, mapDropDownBox, mapDropDownField } from './map_info_utils';

/** The drop-down entry of one map name. */
export function buildMapMenuItem(name: string): ReactElement<MenuItemProps> {
  return (
    <MenuItem key={name} value={name}>
      <span style={{ display: 'block', textAlign: 'left', fontSize: 14 }}>{name}</span>
    </MenuItem>
  );
}

/** The map drop-down both map screens show, in its shaded box. */
export function MapDropDown({
  mapNames,
  selectedMap,
  onChanged,
}: {
  mapNames: readonly string[];
  selectedMap: string;
  onChanged: (name: string) => void;
}) {
  return (
    <div style={mapDropDownBox}>
      <Select
        variant="standard"
        disableUnderline
        value={selectedMap}
        renderValue={buildSelectedMapLabel}
        IconComponent={MapDropDownArrow}
        sx={{ ...mapDropDownField, '& .MuiSelect-select': { paddingTop: 0, paddingBottom: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } }}
      >
        {/* a pick of the name already shown counts too (the select's own change event skips it) */}
        {mapNames.map((name) => cloneElement(buildMapMenuItem(name), { onClick: () => onChanged(name) }))}
      </Select>
    </div>
  );
}
