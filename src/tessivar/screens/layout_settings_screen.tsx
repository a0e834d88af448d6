import { Fragment, type ReactElement } from 'react';
import type { QuorVekLayoutModel } from '../../quor_vek_guide_data/model/quor_vek_layout_model/quor_vek_layout_model';
import { quorVekLayoutData } from '../../quor_vek_guide_data/data/quor_vek_layout_data';
import { BouncingScrollView } from '../../toolkit/scroll/bouncing_scroll_view';
import { useScreenOpening } from '../ads_initialization/ads_initialization';
import { BannerBottomBar, useBannerAds } from '../ads_initialization/banner_ads';
import { AppTheme } from '../app_theme';
import { ExpansionTileCard } from '../utils/expansion_tile_card/expansion_tile_card';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';
import { WORK_SANS } from '../work_sans_font';

/** One preset's card: its title row, and its picture at twice as wide as high across the card. */
export function buildInfoList(model: QuorVekLayoutModel): ReactElement {
  return (
    <ExpansionTileCard title={model.title} titleStyle={{ ...AppTheme.h3(), fontFamily: WORK_SANS }}>
      <img
        src={model.src}
        alt={model.title}
        style={{ display: 'block', width: '100%', aspectRatio: '2', objectFit: 'fill' }}
      />
    </ExpansionTileCard>
  );
}

/** The five control layouts, each card open from the first frame; the page scrolls as a whole. */
export function LayoutSettingsScreen() {
  useScreenOpening();
  const banner = useBannerAds();
  return (
    <PlainScreenUtils title="Layout Settings" bottomNavigationBar={<BannerBottomBar banner={banner} />}>
      <BouncingScrollView style={{ flex: 1, minHeight: 0 }}>
        {/* padding, not margin: a margin would collapse with the first card's */}
        <div style={{ padding: '10px 10px 0 10px' }}>
          {quorVekLayoutData.map((model, i) => (
            <Fragment key={i}>{buildInfoList(model)}</Fragment>
          ))}
        </div>
      </BouncingScrollView>
    </PlainScreenUtils>
  );
}
