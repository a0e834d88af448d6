/*
 * Shows the zones of one map as a list headed by a map selector. A choice in the selector stores
 * the name in a ref and in state, then asks the list frame to build its rows again, and the row
 * builder reads the name from the ref. The frame is reached through a second ref, because the rows
 * need the callback before the frame that holds them exists.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { quorVekCirclesData } from '../../quor_vek_guide_data/data/quor_vek_circles_data';
import type { AnimationController } from '../../toolkit/animation';
import { AppTheme } from '../app_theme';
import {
  categoryIntervals,
  intervalAnimation,
  ListScreenUtils,
  useListScreenState,
  type ListScreenState,
} from '../utils/list_screen_utils/list_screen_utils';
import { MapDropDown } from '../utils/map_utils/map_info_utils/map_drop_down';
import { mapNames as allMapNames } from '../utils/map_utils/map_info_utils/map_info_utils';
import { TitleUtils } from '../utils/title_utils/title_utils';
import { ZoneCircleUtils } from '../utils/zone_circle_utils/zone_circle_utils';

/** The selector row, then per zone of the map its title and its card. */
export function zoneRows(
  selectedMap: string,
  animationController: AnimationController,
  onChanged: (name: string) => void,
  mapNames: readonly string[] = allMapNames,
): ReactElement[] {
  const zones = quorVekCirclesData.filter((zone) => zone.map === selectedMap);
  const n = zones.length;
  const rows: ReactElement[] = [
    // no intro of its own
    <div style={{ margin: '0 10px 10px' }}>
      <MapDropDown mapNames={mapNames} selectedMap={selectedMap} onChanged={onChanged} />
    </div>,
  ];
  for (const zone of zones) {
    // The title's start depends only on the number of zones, so all titles of a map begin
    // together. With no zones the loop never runs and no start is worked out for n = 0.
    rows.push(
      <TitleUtils
        titleText={zone.title}
        animationController={animationController}
        animation={intervalAnimation(animationController, categoryIntervals(n).title)}
      />,
      <ZoneCircleUtils
        animationController={animationController}
        animation={AppTheme.animationOption(animationController)}
        diameter={zone.diameter}
        topDetails={zone.topDetails}
        bottomDetails={zone.bottomDetails}
      />,
    );
  }
  return rows;
}

/** The zone list's state: the frame's, with the map names and the selected map; a map choice builds the rows again. */
export function useZoneCircleScreenState(animationController: AnimationController) {
  const [selectedMap, setSelectedMap] = useState('Erangel');
  // what the rows are built for, read when they are built again
  const selected = useRef('Erangel');
  const frame = useRef<ListScreenState | null>(null);
  const onChanged = useCallback((name: string) => {
    // Must be set before the rows are built again: the new state value arrives only with the next
    // render, so a builder reading it here would still use the previous map.
    selected.current = name;
    setSelectedMap(name);
    frame.current?.addAllListData();
  }, []);
  const addAllListData = () => zoneRows(selected.current, animationController, onChanged);
  const state = useListScreenState({ animationController, addAllListData });
  // Has no dependency list, so it runs after every commit and the unchanging `onChanged` always
  // reaches the latest frame.
  useLayoutEffect(() => {
    frame.current = state;
  });
  return { ...state, mapNames: allMapNames, selectedMap };
}

export function ZoneCircleScreen({ animationController }: { animationController: AnimationController }) {
  const state = useZoneCircleScreenState(animationController);
  return <ListScreenUtils title="Zone Details" state={state} />;
}
