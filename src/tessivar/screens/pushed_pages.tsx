import type { ReactElement, ReactNode } from 'react';
import type { QuorVekSensitivityModel } from '../../quor_vek_guide_data/model/quor_vek_sensitivity_model/quor_vek_sensitivity_model';
import { AppTheme } from '../app_theme';
import { lazyScreen } from '../utils/lazy_screen/lazy_screen';
import { PlainScreenUtils } from '../utils/plain_screen_utils/plain_screen_utils';
import { ROBOTO, WORK_SANS } from '../work_sans_font';
import type { WeaponDetailsViewProps } from './weapon_details_screen';

/** A pushed page's own bar, with its back control, while its code comes or if it cannot. */
const pushedPageFrame = (title: string, body: ReactNode) => (
  <PlainScreenUtils back title={title} titleStyle={AppTheme.h2()} titleTop={12} appBarColor={AppTheme.background.toCss()}>
    {body}
  </PlainScreenUtils>
);

// Faces a pushed page may be the first to show (its bar title, the attachment names): fetched
// with the pages' code, so an opening lays its texts out once, in their own faces.
const PAGE_FACES = [`500 18px ${WORK_SANS}`, `700 16px ${ROBOTO}`];

function loadPageFaces() {
  for (const face of PAGE_FACES) document.fonts?.load(face).catch(() => {});
}

/** The pushed pages, each fetched on demand apart from the list that pushes it. */
export const weaponDetailsPage = lazyScreen(
  () => {
    loadPageFaces();
    return import('./weapon_details_screen').then((m) => m.WeaponDetailsView);
  },
  (props: WeaponDetailsViewProps, body) => pushedPageFrame(props.categoryTitle, body),
);

export const sensitivityDetailsPage = lazyScreen(
  () => {
    loadPageFaces();
    return import('./sensitivity_details_screen').then((m) => m.SensitivityDetailsView);
  },
  (props: { sensitivitySet: QuorVekSensitivityModel }, body) => pushedPageFrame(props.sensitivitySet.name, body),
);

export const pushedPages = [weaponDetailsPage, sensitivityDetailsPage] as const;

/** The page a sensitivity card pushes: a new one for each tap. */
export const buildSensitivityDetailsPage = (preset: QuorVekSensitivityModel): ReactElement => (
  <sensitivityDetailsPage.View sensitivitySet={preset} />
);
