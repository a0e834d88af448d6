/*
 * Builds the page of one sensitivity preset: a fixed explanation, then an expansion card for each
 * section. The state hook reports the opening, turns the preset into a list of ready elements
 * once, and takes the page's banner. The view then places those elements in a scroll view inside
 * the plain screen, with the banner in the bottom bar.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { useId, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import type { QuorVekSensitivityModel } from '../../quor_vek_guide_data/model/quor_vek_sensitivity_model/quor_vek_sensitivity_model';
import type { QuorVekSubSensitivityDetailsModel } from '../../quor_vek_guide_data/model/quor_vek_sensitivity_model/quor_vek_sub_sensitivity_details_model';
import { BouncingScrollView } from '../../toolkit/scroll/bouncing_scroll_view';
import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { BannerBottomBar, useBannerAds } from '../ads_initialization/banner_ads';
import { AppTheme } from '../app_theme';
import { ExpansionTileCard } from '../utils/expansion_tile_card/expansion_tile_card';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';

export const SENSITIVITY_EXPLANATION =
  "The following sensitivity allows you to play the game more effectively, but you must practise. We can copy Brenvaal's sensitivity, for instance, but we can't play the game exactly like him because he exercises more. If our sensitivity changes, we must take some time to become used to the new sensitivity.";

/**
 * There is no bottom padding: the gap of 10 between two rows comes from the top padding of the
 * lower one.
 */
const rowPadding: CSSProperties = { padding: '10px 10px 0 10px' };
const settingStyle: CSSProperties = { color: 'rgba(0, 0, 0, 0.87)', fontSize: 14 };

/** The card of one section: an expansion tile, open at first, with a tile per setting. */
export function buildInfoList(section: QuorVekSubSensitivityDetailsModel): ReactElement {
  // A setting without a value shows its label, the colon and a space, instead of the word "null"
  // or "undefined". Row indexes serve as keys because the stored list is not reordered while
  // shown.
  return (
    <ExpansionTileCard title={section.title} titleStyle={{ color: AppTheme.primaryColor.toCss(), fontSize: 18, fontWeight: 500 }}>
      <List disablePadding>
        {section.details.map((row, i) => (
          <ListItem key={i}>
            <ListItemText primary={`${row.title}: ${row.value ?? ''}`} slotProps={{ primary: { style: settingStyle } }} />
          </ListItem>
        ))}
      </List>
    </ExpansionTileCard>
  );
}

/** The explanation, then one card per section in stored order. */
function init(sensitivitySet: QuorVekSensitivityModel): ReactElement[] {
  // The order of the pushes is the order on the page. A preset with no sections gives a single
  // row, the explanation.
  const rows: ReactElement[] = [];
  rows.push(
    <div style={{ ...rowPadding, textAlign: 'start' }}>
      <span style={AppTheme.errorText}>{SENSITIVITY_EXPLANATION}</span>
    </div>,
  );
  for (const section of sensitivitySet.sections) {
    rows.push(<div style={rowPadding}>{buildInfoList(section)}</div>);
  }
  return rows;
}

export function useSensitivityDetailsViewState(sensitivitySet: QuorVekSensitivityModel) {
  // Hooks run in this order on every render, so none of them may be moved behind a condition.
  useScreenOpening();
  const scrollController = useRef<HTMLDivElement>(null);
  // useId gives the same value for as long as the component is mounted, so using it as the
  // screen's key never forces a remount, which would reset the scroll position and the open cards.
  const scaffoldKey = useId();
  // built once for the page's life; the tiles keep their own open or closed state
  const [rows] = useState(() => init(sensitivitySet));
  const banner = useBannerAds();
  return { scrollController, scaffoldKey, rows, banner };
}

/** A preset's page: the explanation and its settings, section by section. Nothing on it animates. */
export function SensitivityDetailsView({ sensitivitySet }: { sensitivitySet: QuorVekSensitivityModel }) {
  // The rows come from the preset the page was first mounted with, while the title is read at each
  // render. Another preset therefore needs a freshly mounted page, not just a new prop.
  const { scrollController, scaffoldKey, rows, banner } = useSensitivityDetailsViewState(sensitivitySet);
  return (
    <PlainScreenUtils
      key={scaffoldKey}
      back
      title={sensitivitySet.name}
      titleStyle={AppTheme.h2()}
      titleTop={12}
      appBarColor={AppTheme.background.toCss()}
      bottomNavigationBar={<BannerBottomBar banner={banner} />}
    >
      <BouncingScrollView scrollRef={scrollController} style={{ flex: 1, minHeight: 0 }}>
        {rows.map((row, i) => (
          // buildPlainListItem: each row as it was built
          <div key={i}>{row}</div>
        ))}
      </BouncingScrollView>
    </PlainScreenUtils>
  );
}
