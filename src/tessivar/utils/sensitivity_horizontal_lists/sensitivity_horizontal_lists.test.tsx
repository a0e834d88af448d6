/*
 * Renders a carousel of two stored presets with the same name, clicks both cards and checks that
 * each click pushes a page made from that card's own preset. The navigator is a context value
 * whose `push` only records its argument, so no page opens and the pushed elements can be examined
 * by type and props.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { quorVekDeviceSensitivityData } from '../../../quor_vek_guide_data/data/quor_vek_device_sensitivity_data';
import { AnimationController, Tween } from '../../../toolkit/animation';
import { PageNavigatorContext } from '../../../toolkit/navigator/page_navigator';
import { renderWithApp } from '../../../test/render_with_app';
import { buildSensitivityDetailsPage, sensitivityDetailsPage } from '../../screens/pushed_pages';
import { SensitivityHorizontalLists } from './sensitivity_horizontal_lists';

describe('SensitivityHorizontalLists', () => {
  it('pushes the page of the preset on the tapped card, also when another card has the same name', async () => {
    // presets 6 and 14 share their name; only 6 has a gyroscope section
    const twins = [quorVekDeviceSensitivityData[5], quorVekDeviceSensitivityData[13]];
    // Guards the premise: once the names differ in the data, the lookup by one name below would no
    // longer test two like cards.
    expect(twins[0].name).toBe(twins[1].name);
    const push = vi.fn<(page: ReactElement) => void>();
    // This controller is never run; the tween from 1 to 1 gives 1 at whatever value it has.
    const controller = new AnimationController({ duration: 600 });
    renderWithApp(
      <PageNavigatorContext.Provider value={{ push, pop: () => {} }}>
        <SensitivityHorizontalLists
          animationController={controller}
          animation={new Tween({ begin: 1, end: 1 }).animate(controller)}
          items={twins}
          detailsPageBuilder={buildSensitivityDetailsPage}
        />
      </PageNavigatorContext.Provider>,
    );
    const cards = screen.getAllByRole('button', { name: twins[0].name });
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector('img')).toHaveAttribute('src', 'assets/images/body.png');

    const user = userEvent.setup();
    // The second card is clicked first, so the recorded pages are expected in the reverse order of
    // `twins`.
    await user.click(cards[1]);
    await user.click(cards[0]);
    const pages = push.mock.calls.map(([page]) => page);
    expect(pages.map((page) => isValidElement(page) && page.type)).toEqual([sensitivityDetailsPage.View, sensitivityDetailsPage.View]);
    const shown = pages.map((page) => (page.props as { sensitivitySet: unknown }).sensitivitySet);
    expect(shown[0]).toBe(twins[1]);
    expect(shown[1]).toBe(twins[0]);
  });
});
