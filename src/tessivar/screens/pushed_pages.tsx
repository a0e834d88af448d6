import { ThemeProvider, type Theme } from '@mui/material/styles';
import { startTransition, useEffect, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { QuorVekSensitivityModel } from '../../quor_vek_guide_data/model/quor_vek_sensitivity_model/quor_vek_sensitivity_model';
import { AppTheme } from '../app_theme';
import { theme } from '../mui_theme';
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

/** Tells once it is committed: what it holds has made its style rules by then. */
function StyleSamples({ theme, done, children }: { theme: Theme; done: () => void; children: ReactNode }) {
  useEffect(() => done(), [done]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/**
 * Makes, while the app is idle, the style rules of the component-library parts a weapon page
 * shows first: made as the page opens, they cost its tap some 25 rules to compile and insert
 * (and the browser a new pass over the rule sheet) on a slow phone. Rendered once into an
 * element outside the document, under the app's theme, then let go.
 */
async function makePageStyles(): Promise<void> {
  const { styleSamples } = await import('./weapon_details_screen');
  await new Promise<void>((resolve) => {
    const root = createRoot(document.createElement('div'));
    const done = () => {
      setTimeout(() => {
        root.unmount();
        resolve();
      });
    };
    // in slices of a few ms, unlike a tap's own building
    startTransition(() =>
      root.render(
        <StyleSamples theme={theme} done={done}>
          {styleSamples()}
        </StyleSamples>,
      ),
    );
  });
}

const whenIdle = (callback: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(callback, { timeout: 2000 }) : setTimeout(callback, 1);

/** The pushed pages, each fetched on demand apart from the list that pushes it. */
const weaponPage = lazyScreen(
  () => {
    loadPageFaces();
    return import('./weapon_details_screen').then((m) => m.WeaponDetailsView);
  },
  (props: WeaponDetailsViewProps, body) => pushedPageFrame(props.categoryTitle, body),
);

export const weaponDetailsPage: typeof weaponPage = {
  ...weaponPage,
  // fetched ahead, the page's style rules are made ahead too
  prefetch: () =>
    weaponPage.prefetch().then(() => {
      whenIdle(() => void makePageStyles().catch(() => {}));
    }),
};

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
