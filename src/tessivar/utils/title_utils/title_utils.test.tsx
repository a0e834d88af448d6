/*
 * Tests both heading components through the styles that end up on their DOM node. The shared cases
 * run once per component with its own rise and inset; a last test compares the two looks. The
 * controller itself is passed as the animation, so the value set on it is directly the v that the
 * heading follows.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnimationController } from '../../../toolkit/animation';
import { SubTitleUtils } from '../sub_title_utils/sub_title_utils';
import { TitleUtils } from './title_utils';

// The shared cases render the same texts again, and `getByText` throws on more than one match, so
// each test's tree has to be removed.
afterEach(cleanup);

/**
 * These numbers repeat those given to the components, so a changed rise or inset has to be changed
 * here as well.
 */
const headings = [
  { name: 'TitleUtils', Heading: TitleUtils, rise: 30, inset: '0px 24px' },
  { name: 'SubTitleUtils', Heading: SubTitleUtils, rise: 20, inset: '0px 16px' },
];

describe.each(headings)('$name', ({ Heading, rise, inset }) => {
  it.each([0, 0.5, 1])('at v = %s is that visible and rise × (1 − v) below its place', (v) => {
    const controller = new AnimationController({ duration: 600, value: v });
    render(<Heading titleText="Assault Rifles" animationController={controller} animation={controller} />);
    const box = screen.getByText('Assault Rifles');
    expect(box.style.opacity).toBe(String(v));
    // At v = 0.5 a rise of 30 leaves 15px to go and a rise of 20 leaves 10px; at v = 1 both end at
    // 0px.
    expect(box.style.transform).toBe(`translate(0px, ${rise * (1 - v)}px)`);
    expect(getComputedStyle(box).padding).toBe(inset);
  });

  it('follows its animation tick by tick without rendering again', () => {
    const controller = new AnimationController({ duration: 600 });
    let renders = 0;
    render(
      <StrictMode>
        <Profiler id="heading" onRender={() => (renders += 1)}>
          <Heading titleText="SMG" animationController={controller} animation={controller} />
        </Profiler>
      </StrictMode>,
    );
    // Taken after mounting, so the test does not depend on how many commits mounting under
    // `StrictMode` causes.
    const before = renders;
    const box = screen.getByText('SMG');
    // `act` flushes React's pending work, so a render caused by the tick would be counted before
    // the final comparison.
    act(() => {
      controller.value = 0.25;
    });
    expect(box.style.opacity).toBe('0.25');
    act(() => {
      controller.value = 1;
    });
    expect(box.style.transform).toBe('translate(0px, 0px)');
    expect(renders).toBe(before);
  });

  it('wraps a long text onto further lines instead of cutting it', () => {
    const controller = new AnimationController({ duration: 600, value: 1 });
    const long = 'A heading far too long to fit on a single line of a phone screen';
    render(<Heading titleText={long} animationController={controller} animation={controller} />);
    // Only the style rules that allow wrapping are checked; the number of lines is not measured.
    const text = getComputedStyle(screen.getByText(long));
    expect(text.textAlign).toBe('left');
    expect(text.whiteSpace).not.toBe('nowrap');
    expect(text.textOverflow).not.toBe('ellipsis');
    expect(text.overflowWrap).toBe('break-word');
  });
});

it('the title is a heading in the primary colour, 16, weight 400, WorkSans; the sub-title #136F84, 14, weight 300', () => {
  const controller = new AnimationController({ duration: 600, value: 1 });
  render(
    <>
      <TitleUtils titleText="DMR" animationController={controller} animation={controller} />
      <SubTitleUtils titleText="AKM(click)" animationController={controller} animation={controller} />
    </>,
  );
  // Finding it by the heading role also proves the title's `h2`; the sub-title is a plain `div`
  // and is looked up by its text. Both share the colour #136F84, which is 19, 111, 132 in decimal.
  const title = getComputedStyle(screen.getByRole('heading', { name: 'DMR' }));
  expect({ color: title.color, fontSize: title.fontSize, fontWeight: title.fontWeight }).toEqual({
    color: 'rgb(19, 111, 132)',
    fontSize: '16px',
    fontWeight: '400',
  });
  expect(title.fontFamily).toContain('WorkSans');
  const subTitle = getComputedStyle(screen.getByText('AKM(click)'));
  expect({ color: subTitle.color, fontSize: subTitle.fontSize, fontWeight: subTitle.fontWeight }).toEqual({
    color: 'rgb(19, 111, 132)',
    fontSize: '14px',
    fontWeight: '300',
  });
  // the family is the surrounding text's
  expect(subTitle.fontFamily).not.toContain('WorkSans');
});
