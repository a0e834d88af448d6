/*
 * Tests the weapon page and its helmet picture lookup against stored weapons, on a faked frame
 * clock. The page is built in two steps, so the helpers mount it and then advance frames by hand
 * until the later sections exist. Tests about the first frame, or about closing early, ask for
 * zero steps. Animation controllers are made here and handed in at a fixed value, which lets
 * opacities be compared with computed ones.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quorVekWeaponsData } from '../../quor_vek_guide_data/data/quor_vek_weapons_data';
import { renderWithApp } from '../../test/render_with_app';
import { AnimationController } from '../../toolkit/animation';
import { intervalAnimation } from '../utils/list_screen_utils/list_screen_utils';
import { levelIconPath, WeaponDetailsView } from './weapon_details_screen';

const HELMET_1 = 'assets/items/items/Equipment/Headgear/Item_E_01_Lv1_C.png';
const HELMET_2 = 'assets/items/items/Equipment/Headgear/Item_F_01_Lv2_C.png';
const HELMET_3 = 'assets/items/items/Equipment/Headgear/Item_G_01_Lv3_C.png';
const NOTE =
  'View the hit to kill screen for more details because normally vest split four part and each part have different damage';

/**
 * The first weapon with this name wins, and its category's title comes along because the page
 * needs both. An unknown name throws here, so a misspelling fails with a clear message.
 */
const find = (name: string) => {
  for (const category of quorVekWeaponsData) {
    const weapon = category.items.find((w) => w.name === name);
    if (weapon) return { weapon, categoryTitle: category.title };
  }
  throw new Error(`no weapon ${name}`);
};

/** The page's second step: a frame to draw its first rows, then the frame that builds the rest. */
const nextStep = () => {
  // A fake frame fires every 16 ms. The two advances have separate act calls so that React
  // finishes its work after the first frame before the second one runs.
  act(() => vi.advanceTimersByTime(16));
  act(() => vi.advanceTimersByTime(16));
};

/** The page with every row built: the sections below its first frame come a step later. */
function renderPage(name: string, controller = new AnimationController({ duration: 600, value: 1 }), steps = 1) {
  // By default the controller already stands at 1, the end of its run, so tests not concerned with
  // animation see the sections in their final state.
  const result = renderWithApp(<WeaponDetailsView animationController={controller} {...find(name)} />);
  for (let i = 0; i < steps; i++) nextStep();
  return { ...result, controller };
}

const sectionTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

beforeEach(() => {
  // Only frames and the performance clock are faked; ordinary timeouts stay real. The timer counts
  // checked below therefore speak of waiting animation frames.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  // Puts the real clock back, so that faked frames do not leak into a later test.
  vi.useRealTimers();
});

describe('level icon path', () => {
  // When a label holds several digits the lowest of 1, 2 and 3 decides, wherever it stands: "level
  // 32" and "level 23" both give the second helmet, and "level 321" the first. A label with none
  // of these digits, such as "level 0" or "level four", gives an empty path.
  it.each([
    ['level 0', ''],
    ['', ''],
    ['level four', ''],
    ['level 1', HELMET_1],
    ['level 2', HELMET_2],
    ['level 3', HELMET_3],
    ['1 level', HELMET_1],
    ['lev3el', HELMET_3],
    ['level 12', HELMET_1],
    ['level 21', HELMET_1],
    ['level 32', HELMET_2],
    ['level 23', HELMET_2],
    ['level 321', HELMET_1],
  ])('%j gives %j', (label, path) => {
    expect(levelIconPath(label)).toBe(path);
  });
});

describe('WeaponDetailsView', () => {
  it('titles the page with the category and shows the sections in order', () => {
    renderPage('AKM');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Assault Rifles');
    expect(screen.getByRole('heading', { level: 1 })).toHaveStyle({ fontSize: '18px', fontWeight: '500' });
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(sectionTitles()).toEqual([
      'AKM',
      'Best Attachments',
      'Head Shot to kill Analysis',
      'Body Shot to kill Analysis',
    ]);
    // Tables are told apart by document order alone: the head table comes first.
    const [head, body] = screen.getAllByRole('table');
    const note = screen.getByText(NOTE);
    // the note stands between the body title and the body table
    expect(screen.getByText('Body Shot to kill Analysis').compareDocumentPosition(note)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // An exact match, not a bit test: it also rules out that one element contains the other.
    expect(note.compareDocumentPosition(body)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(note).toHaveStyle({ color: 'rgb(244, 67, 54)', fontSize: '16px', fontWeight: '400', textAlign: 'start' });
    const cells = (table: HTMLElement) => [...table.querySelectorAll('tbody tr')].map((row) => row.textContent);
    // A row's text runs its cells together, so "level 01" is the label "level 0" followed by the
    // value 1, and "level 12" is "level 1" followed by 2.
    expect(cells(head)).toEqual(['level 01', 'level 12', 'level 22', 'level 33']);
    expect(cells(body)).toEqual(['level 02', 'level 13', 'level 24', 'level 35']);
  });

  it('lays out its eight rows in order, each with its own inset', () => {
    renderPage('AKM');
    // The list has no role or test id of its own, so it is reached from the stats box, found by
    // its inline padding, and then two parents up. Changing that padding or the nesting breaks
    // this lookup.
    const list = screen.getByRole('heading', { name: 'AKM' }).closest('[style*="padding: 12px 12px 10px"]')!.parentElement!.parentElement!;
    // Each child of the list is a wrapper; the row itself, with its own padding, is the element
    // inside.
    const rows = [...list.children].map((row) => row.firstElementChild as HTMLElement);
    // Names a row by the first test that fits. A title is what remains when there is no table,
    // attachment card, paragraph or stats column, so a new kind of row would be reported as a
    // title.
    const what = (row: HTMLElement) =>
      row.querySelector('table')
        ? `table ${row.style.padding}`
        : row.querySelector('[data-testid="attachment-card"]')
          ? 'attachments'
          : row.tagName === 'P'
            ? `note ${row.style.padding}`
            : row.querySelector('[data-testid="stats-column"]')
              ? `stats ${row.style.padding}`
              : `title ${row.textContent}`;
    expect(rows.map(what)).toEqual([
      'stats 12px 12px 10px',
      'title Best Attachments',
      'attachments',
      'title Head Shot to kill Analysis',
      'table 0px 12px',
      'title Body Shot to kill Analysis',
      'note 2px 24px 0px',
      'table 0px 12px',
    ]);
  });

  it('gives both tables the helmet pictures by level label', () => {
    renderPage('S12K');
    for (const table of screen.getAllByRole('table')) {
      const rows = [...table.querySelectorAll('tbody tr')];
      // A row without an img element counts as "glyph", which is expected for the level with no
      // helmet picture.
      expect(rows.map((row) => row.querySelector('img')?.getAttribute('src') ?? 'glyph')).toEqual([
        'glyph',
        HELMET_1,
        HELMET_2,
        HELMET_3,
      ]);
    }
    expect(screen.getByRole('cell', { name: '5/9 pellets' })).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: '6/9 pellets' })).toBeInTheDocument();
  });

  it.each([0.15, 0.35, 0.5, 0.65])('at controller value %f each section follows its own interval', (t) => {
    const { container } = renderPage('AKM', new AnimationController({ duration: 600, value: t }));
    // Climbs from the element to the nearest ancestor with an inline opacity, which is the box
    // that animates it. It throws if there is none, so a section that lost its animation cannot
    // pass unnoticed.
    const opacityOf = (el: Element | null) => {
      for (let n = el as HTMLElement | null; n; n = n.parentElement) if (n.style.opacity !== '') return Number(n.style.opacity);
      throw new Error('no animated box');
    };
    const heading = (text: string) => screen.getByRole('heading', { name: text });
    // The expected value comes from the shared interval function, on a separate controller held at
    // the same point, so the test fixes where each section begins and not the curve itself.
    const at = (begin: number) => intervalAnimation(new AnimationController({ duration: 1, value: t }), begin).value;
    expect(opacityOf(heading('AKM'))).toBeCloseTo(at(0.1), 6);
    expect(opacityOf(heading('Best Attachments'))).toBeCloseTo(at(0.2), 6);
    const strip = container.querySelector('[data-testid="attachment-card"]')!.parentElement!.closest('[style*="height: 216px"]');
    expect(opacityOf(strip)).toBeCloseTo(at(0.3), 6);
    expect(opacityOf(heading('Head Shot to kill Analysis'))).toBeCloseTo(at(0.4), 6);
    expect(opacityOf(heading('Body Shot to kill Analysis'))).toBeCloseTo(at(0.6), 6);
    for (const table of screen.getAllByRole('table')) {
      const tableStrip = table.closest('[style*="height: 300px"]');
      // Both tables start at 0.3, earlier than their own titles at 0.4 and 0.6. In floating point
      // 0.1 * 3 is slightly more than 0.3, a difference far below the six decimals compared.
      expect(opacityOf(tableStrip)).toBeCloseTo(at(0.1 * 3), 6);
    }
    // The note has no ancestor with an inline opacity: it stands still while the sections around
    // it fade.
    expect(screen.getByText(NOTE).closest('[style*="opacity"]')).toBeNull();
  });

  it('builds the panel and first title with its first frame, then the rest once that frame is drawn', () => {
    // Zero steps leaves the page as its first render made it, with the frame callbacks still
    // waiting.
    renderPage('AKM', undefined, 0);
    // Reads the page anew at each call, so the same summary can be compared before and after each
    // frame.
    const built = () => ({
      titles: sectionTitles(),
      attachments: screen.queryAllByTestId('attachment-card').length > 0,
      tables: screen.queryAllByRole('table').length,
      note: screen.queryByText(NOTE) !== null,
    });
    const first = { titles: ['AKM', 'Best Attachments'], attachments: false, tables: 0, note: false };
    expect(built()).toEqual(first);
    // the frame that draws the first rows builds nothing more
    act(() => vi.advanceTimersByTime(16));
    expect(built()).toEqual(first);
    // The second frame is the one that adds the attachments, the note and both tables.
    act(() => vi.advanceTimersByTime(16));
    expect(built()).toEqual({
      titles: ['AKM', 'Best Attachments', 'Head Shot to kill Analysis', 'Body Shot to kill Analysis'],
      attachments: true,
      tables: 2,
      note: true,
    });
  });

  it('leaves no frame waiting when it closes before its last rows are built', () => {
    const { unmount } = renderPage('AKM', undefined, 0);
    unmount();
    // The frame requested for the later rows has to be cancelled on unmount; otherwise it would
    // still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never runs, stops or disposes the handed controller', () => {
    const controller = new AnimationController({ duration: 600, value: 0.2 });
    const { unmount } = renderPage('AKM', controller);
    // Five times the controller's duration of 600, long enough for a run started by mistake to
    // move the value away from 0.2.
    act(() => vi.advanceTimersByTime(3000));
    expect(controller.value).toBe(0.2);
    expect(controller.isAnimating).toBe(false);
    unmount();
    // The controller belongs to the caller, who may go on using it after the page has closed, so
    // unmounting must leave it undisposed.
    expect(controller.isDisposed).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
