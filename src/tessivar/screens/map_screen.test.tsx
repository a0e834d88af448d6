/*
 * Checks the map page from its plain rules up to the rendered screen: glyph choice, map lookups
 * and slider ranges, then the slider overlay, the fact rows, the page and its state hook. A
 * PhotoViewController ties much of this together, since tests write to it or to its output stream
 * and read the outcome from the DOM or the hook. Writes that should cause a render are wrapped in
 * act, so the outcome can be read on the next line. Tests on the whole page first wait for the
 * lazily loaded picture or drop-down, hence their longer time limits.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuorVekMapHeaderModel } from '../../quor_vek_guide_data/model/quor_vek_map_model/quor_vek_map_header_model';
import { QuorVekCommonGeneralModel } from '../../quor_vek_guide_data/model/quor_vek_general_model/quor_vek_general_model';
import { renderHookWithApp, renderWithApp } from '../../test/render_with_app';
import { PhotoViewController } from '../../toolkit/photo_view/photo_view_controller';
import { MapDropDown } from '../utils/map_utils/map_info_utils/map_drop_down';
import { findMap, loadMapInfo, mapNames } from '../utils/map_utils/map_info_utils/map_info_utils';
import { MapSliderOverlay, mapSliders, MapViewUtils, sliderValue } from '../utils/map_utils/map_view_utils/map_view_utils';
import { PhotoViewScaleStateController } from '../../toolkit/photo_view/photo_view_scale_state';
import { categoryGlyph, MapDetailsScreen, selectMap, useMapDetailsScreenState } from './map_screen';

describe('the chip glyph rule', () => {
  it.each([
    ['maps', 'maps_home_work'],
    ['boat', 'sailing'],
    ['vehicles', 'car_crash'],
    ['garage', 'warehouse'],
    // by substring, in order: "map" wins over "boat"
    ['boat map', 'maps_home_work'],
    ['boats', 'sailing'],
    ['vehicle', 'warehouse'],
    ['Maps', 'warehouse'],
    ['', 'warehouse'],
  ])('%j shows %s', (title, glyph) => {
    // "vehicle" falls through to the warehouse because the rule looks for "vehicles", and "Maps"
    // does too because the match is case-sensitive.
    expect(categoryGlyph(title)).toBe(glyph);
  });
});

describe('the map lookups', () => {
  it.each([
    ['Erangel', 4, 5],
    ['Miramar', 3, 5],
    ['Sanhok', 3, 5],
    ['Vikendi', 4, 5],
    ['Karakin', 1, 3],
  ])('%s has %i categories and %i fact sections, and starts on its "maps" category', (name, categories, sections) => {
    const map = findMap(name);
    expect(map.name).toBe(name);
    expect(map.types).toHaveLength(categories);
    expect(map.contentDetails).toHaveLength(sections);
    const selection = selectMap(name);
    // Compared by identity: the selection must hold the very object from the map's list, not a
    // copy of it.
    expect(selection.type).toBe(map.types[0]);
    expect(selection.type.title).toBe('maps');
  });

  it('offers the five names in the data order, each found by exact name only', () => {
    expect(mapNames).toEqual(['Erangel', 'Miramar', 'Sanhok', 'Vikendi', 'Karakin']);
    expect(findMap('erangel')).toBeUndefined();
  });
});

describe('the sliders', () => {
  // Taken by position, so the tests below depend on the order of mapSliders; the first of them
  // pins that order through the labels.
  const [rotation, scale, position] = mapSliders;

  it('carry their labels with the trailing blanks and their ranges', () => {
    expect(mapSliders.map((s) => [s.label, s.min, s.max])).toEqual([
      ['Rotation', -2 * Math.PI, Math.PI / 2],
      ['Scale    ', 0.3, 3.0],
      ['Position ', -100, 800],
    ]);
  });

  it.each([
    [rotation, 0, 0],
    [rotation, 2, Math.PI / 2],
    [rotation, -7, -2 * Math.PI],
    [scale, 0.1, 0.3],
    [scale, 0.4, 0.4],
    [scale, 3.5, 3],
    [position, -250, -100],
    [position, 1200, 800],
    [position, 12.5, 12.5],
  ])('%# rest at the value or the nearer end of the range', (slider, value, rests) => {
    // Rotation 2 lies past its upper end, about 1.571, and rests there; -7 lies below about -6.283
    // and rests at that end. 0.4 and 12.5 are inside their ranges and come back unchanged.
    expect(sliderValue(slider, value)).toBe(rests);
  });

  it('go while the stream carries an error and come back with its next value', () => {
    const controller = new PhotoViewController({ scale: 0.4 });
    renderWithApp(<MapSliderOverlay mapViewController={controller} />);
    expect(screen.getAllByRole('slider')).toHaveLength(3);
    // An error on the stream takes the sliders off the page, since it brings no value to place
    // them by.
    act(() => controller.outputStateStream.addError(new Error('broken')));
    expect(screen.queryAllByRole('slider')).toHaveLength(0);
    act(() => {
      controller.rotation = -7;
    });
    // The value comes back whole, not just the field that was written: rotation -7 shows at its
    // lower end, scale is still the 0.4 from before the error, and position is at 0.
    expect(screen.getAllByRole('slider').map((s) => Number(s.getAttribute('aria-valuenow')))).toEqual([-2 * Math.PI, 0.4, 0]);
  });

  // Two controllers receive the same values. One drives an overlay over a picture being touched,
  // the other an overlay that no touch concerns. Comparing the two shows whether the touched one
  // looks like an ordinary render, without writing any slider geometry into the test.
  it('under fingers on the picture stand where their render of each value puts them, and render again from the latest as the last finger lifts', () => {
    const controller = new PhotoViewController({ scale: 0.4 });
    const { container } = renderWithApp(
      <MapViewUtils imageSrc="assets/maps/erangel/map.png" mapViewController={controller} mapScaleStateController={new PhotoViewScaleStateController()} />,
    );
    // the same value rendered by an overlay of its own
    const reference = new PhotoViewController({ scale: 0.4 });
    const { container: referenceBox } = render(<MapSliderOverlay mapViewController={reference} />);
    // the overlay as the DOM holds it, all but the labels' generated ids, and its inputs' values
    const overlay = (root: HTMLElement) => root.querySelector('[data-testid="map-sliders"]');
    // The pattern also cuts the tail of data-testid, which does no harm because both sides are cut
    // alike. An absent overlay gives null, which no rendered overlay equals.
    const markup = (root: HTMLElement) => overlay(root)?.outerHTML.replace(/(id|aria-labelledby)="[^"]*"/g, '') ?? null;
    // An input's current value is a property that can differ from the attribute in its markup, so
    // it is read separately.
    const shown = (root: HTMLElement) => [markup(root), [...(overlay(root)?.querySelectorAll('input') ?? [])].map((input) => input.value)];
    // under fingers: all of it but the hidden inputs' own values, which wait for the render
    const shownUnderFingers = (root: HTMLElement) => markup(root)?.replace(/ value="[^"]*"/g, '') ?? null;
    // Both controllers change inside one act, so both overlays have settled when it returns and
    // can be compared at once.
    const publish = (value: { scale: number; rotation: number; position: { x: number; y: number } }) =>
      act(() => {
        controller.updateMultiple(value);
        reference.updateMultiple(value);
      });
    const picture = container.querySelector('img[alt="Map picture"]')!;
    // This touch belongs to the picture; the next test puts it on a slider and expects the values
    // to be followed differently.
    const finger = [{ identifier: 1, clientX: 10, clientY: 100, target: picture }];

    const down = () => fireEvent.touchStart(picture, { touches: finger, targetTouches: finger, changedTouches: finger });
    // A lifted finger is listed in changedTouches alone; the empty touches list is what says that
    // no finger is left.
    const up = () => fireEvent.touchEnd(picture, { touches: [], targetTouches: [], changedTouches: finger });

    // a gesture that ends where it began: the render before it and the one after it are the same
    down();
    publish({ scale: 0.6, rotation: 0.2, position: { x: -20, y: 0 } });
    expect(shownUnderFingers(container)).toEqual(shownUnderFingers(referenceBox));
    // React writes to the DOM just what differs from its previous render. Anything set on the
    // elements outside React during the gesture would therefore survive a render with these same
    // starting values, and the full comparison after the lift would catch it.
    publish({ scale: 0.4, rotation: 0, position: { x: 0, y: 0 } });
    up();
    expect(shown(container)).toEqual(shown(referenceBox));

    down();
    // The second value moves x alone, so a change in a single field must show as well.
    for (const value of [
      { scale: 0.8, rotation: 0.3, position: { x: -40, y: 10 } },
      { scale: 0.8, rotation: 0.3, position: { x: -60, y: 10 } },
      // past the ends of Rotation and Position
      { scale: 2.5, rotation: 2, position: { x: -250, y: 10 } },
    ]) {
      publish(value);
      // For the last value, scale 2.5 is within its range, rotation 2 stops at about 1.571 and x
      // -250 stops at -100.
      expect(shownUnderFingers(container)).toEqual(shownUnderFingers(referenceBox));
    }
    // an error still empties the overlay at once, and the next value builds it again
    act(() => controller.outputStateStream.addError(new Error('broken')));
    expect(overlay(container)).toBeNull();
    publish({ scale: 1.25, rotation: -1, position: { x: 30, y: 0 } });
    // Here the input values are compared too, although the finger is still down, because an
    // overlay built anew takes them from the value it is built with.
    expect(shown(container)).toEqual(shown(referenceBox));
    // Published under the finger and not compared before the lift, so the render at the lift has
    // to use this 1.5 and not the 1.25 the overlay was rebuilt with.
    publish({ scale: 1.5, rotation: -1, position: { x: 30, y: 0 } });

    up();
    expect(shown(container)).toEqual(shown(referenceBox));
    // the slider itself goes on from the latest value: a key step moves Scale on from 1.5
    const scaleSlider = within(container).getByRole('slider', { name: 'Scale' });
    // One key step adds 0.000001, so 1.5 becomes 1.500001; a slider still holding 1.25 would write
    // 1.250001 and fail.
    fireEvent.keyDown(scaleSlider, { key: 'ArrowRight' });
    // Nine digits allow an error of 5e-10, far below the step, so a key press without effect fails
    // too.
    expect(controller.scale).toBeCloseTo(1.500001, 9);
  });

  it('follow values at once when the touch is on a slider, not on the picture', () => {
    const controller = new PhotoViewController({ scale: 0.4 });
    renderWithApp(
      <MapViewUtils imageSrc="assets/maps/erangel/map.png" mapViewController={controller} mapScaleStateController={new PhotoViewScaleStateController()} />,
    );
    // The label's trailing blanks are not part of the accessible name, so the lookup uses plain
    // "Scale".
    const scaleSlider = screen.getByRole('slider', { name: 'Scale' });
    const finger = [{ identifier: 1, clientX: 10, clientY: 100, target: scaleSlider }];
    fireEvent.touchStart(scaleSlider, { touches: finger, targetTouches: finger, changedTouches: finger });
    act(() => {
      controller.scale = 2;
    });
    // The finger has not lifted, so the step must start from the 2 just written and not from 0.4.
    fireEvent.keyDown(scaleSlider, { key: 'ArrowRight' });
    expect(controller.scale).toBeCloseTo(2.000001, 9);
  });

  it('set rotation, scale, and the position keeping its y', () => {
    const controller = new PhotoViewController({ position: { x: 5, y: 40 }, scale: 0.4 });
    rotation.write(controller, -1);
    scale.write(controller, 2);
    position.write(controller, 300);
    // The position slider stands for x alone: writing 300 to (5, 40) gives (300, 40).
    expect(controller.value).toEqual({ rotation: -1, scale: 2, position: { x: 300, y: 40 } });
  });
});

describe('loadMapInfo', () => {
  // Makes a section of n rows, labelled L0 up to L(n-1), with values numbered the same way.
  const section = (n: number) =>
    new QuorVekMapHeaderModel({
      title: `S${n}`,
      details: Array.from({ length: n }, (_, i) => new QuorVekCommonGeneralModel(`L${i}`, `V${i}`)),
    });
  const lines = (n: number) => {
    render(<div>{loadMapInfo([section(n)])}</div>);
    // The pattern takes a single digit, which is enough for sections of up to ten rows.
    const cells = screen.getAllByText(/^L\d$/).map((label) => label.textContent);
    // Takes the section out of the document again, so a later search cannot find its labels.
    cleanup();
    return cells;
  };

  it.each([
    [1, ['L0']],
    [2, ['L0', 'L1']],
    [3, ['L0', 'L1', 'L2']],
    [4, ['L0', 'L1', 'L2', 'L3']],
  ])('a section of %i rows shows them two to a line', (n, labels) => {
    // Labels are found in document order, so this shows that no row is lost, doubled or moved; the
    // split into lines is checked by the next test.
    expect(lines(n)).toEqual(labels);
  });

  it('gives an odd section an empty right cell on its last line', () => {
    const { container } = render(<div>{loadMapInfo([section(3)])}</div>);
    const rows = [...container.firstElementChild!.children];
    // title, two lines
    expect(rows).toHaveLength(3);
    // Index 0 is the title, index 1 holds L0 and L1, and index 2 holds L2 alone.
    const last = rows[2];
    // The empty string stands for a cell that must exist without text, so a line with one cell
    // fails.
    expect([...last.children].map((cell) => cell.textContent)).toEqual(['L2V2', '']);
  });
});

describe('MapDetailsScreen', () => {

  // Searches inside the category row, so other buttons on the page are not counted.
  const chips = () => within(screen.getByTestId('map-categories')).getAllByRole('button');
  const sliderNow = (name: string) => Number(screen.getByRole('slider', { name }).getAttribute('aria-valuenow'));
  // the view comes in its own chunk, right after the first paint
  const mapPicture = () =>
    waitFor(
      () => {
        const picture = document.querySelector<HTMLImageElement>('img[alt="Map picture"]');
        // waitFor tries again as long as its callback throws, so this turns a picture that is not
        // there yet into another try, for up to ten seconds.
        if (!picture) throw new Error('no map picture yet');
        return picture;
      },
      { timeout: 10000 },
    );

  it('starts on "Erangel" and "maps"; the sliders show 0.3 until the picture is laid out, then 0.4', async () => {
    renderWithApp(<MapDetailsScreen />);
    expect(screen.getByText('Erangel')).toBeInTheDocument();
    expect(chips().map((c) => c.textContent)).toEqual(['maps', 'boat', 'vehicles', 'garage']);
    expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false', 'false']);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    // The facts are already there while the picture is loading, as they do not wait for its chunk.
    expect(screen.getAllByText(/^(Geography|Transportation|Loot Item Spawns|Miscellaneous|Layers)$/)).toHaveLength(5);

    const picture = await mapPicture();
    expect(picture.getAttribute('src')).toBe('assets/maps/erangel/map.png');
    // The controller holds 0.1 at this point, which the Scale slider shows as 0.3, the lower end
    // of its range.
    expect([sliderNow('Rotation'), sliderNow('Scale'), sliderNow('Position')]).toEqual([0, 0.3, 0]);

    // The natural size is defined before the load event goes out, so code that reads it on load
    // finds 2048 by 2048.
    Object.defineProperty(picture, 'naturalWidth', { value: 2048 });
    Object.defineProperty(picture, 'naturalHeight', { value: 2048 });
    await act(async () => {
      fireEvent.load(picture);
    });
    // Loading moves the scale from 0.1 to 0.4, and the slider and the picture's transform must
    // agree on it.
    expect(sliderNow('Scale')).toBe(0.4);
    expect(picture.style.transform).toContain('scale(0.4)');
    expect(screen.queryByText('Loading')).toBeNull();
  }, 15000);

  it('a chip tap selects that category and shows its picture; a picture that fails shows the error display', async () => {
    renderWithApp(<MapDetailsScreen />);
    await mapPicture();
    fireEvent.click(chips()[2]);
    expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true', 'false']);
    // Looked up again after the tap, since the earlier element need not be the one now shown.
    const picture = await mapPicture();
    expect(picture.getAttribute('src')).toBe('assets/maps/erangel/vehicles.png');
    fireEvent.error(picture);
    expect(screen.getByRole('img', { name: 'Picture not available' })).toBeInTheDocument();
    // the rest of the page goes on working
    fireEvent.click(chips()[0]);
    // Choosing another category after a failure must bring a picture back, so the error display
    // may not outlast the picture it belongs to.
    expect((await mapPicture()).getAttribute('src')).toBe('assets/maps/erangel/map.png');
  }, 15000);
});

describe('the map drop-down', () => {
  const pick = async (name: string) => {
    // The menu opens on mouse down. The long wait is for the whole page, where the drop-down
    // arrives in a chunk of its own.
    fireEvent.mouseDown(await screen.findByRole('combobox', {}, { timeout: 10000 }));
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
  };

  it('reports every pick once, the name already shown as well', async () => {
    const picks: string[] = [];
    renderWithApp(<MapDropDown mapNames={mapNames} selectedMap="Erangel" onChanged={(name) => picks.push(name)} />);
    // Picking the shown name has to be reported, because the page relies on it to go back to the
    // first category.
    await pick('Erangel');
    await pick('Sanhok');
    expect(picks).toEqual(['Erangel', 'Sanhok']);
  });

  it('picking the selected map again selects its first category', async () => {
    renderWithApp(<MapDetailsScreen />);
    const chips = () => within(screen.getByTestId('map-categories')).getAllByRole('button');
    // Leaves the first category beforehand; otherwise a second pick that did nothing would pass
    // unnoticed.
    fireEvent.click(chips()[1]);
    expect(chips()[1].getAttribute('aria-pressed')).toBe('true');
    await pick('Erangel');
    await waitFor(() => expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false', 'false']));
    expect(screen.getByRole('combobox').textContent).toBe('Erangel');
  }, 15000);
});

describe('useMapDetailsScreenState', () => {
  it('starts its view controller at scale 0.1 and counts every value it publishes, not its errors', () => {
    const { result } = renderHookWithApp(useMapDetailsScreenState);
    const controller = result.current.mapViewController;
    expect(controller.value).toEqual({ position: { x: 0, y: 0 }, scale: 0.1, rotation: 0 });
    // Still 0 although the scale was set to 0.1, because that happens while the state is created,
    // before the hook starts to listen.
    expect(result.current.viewUpdateCount).toBe(0);
    act(() => {
      controller.scale = 0.4;
      controller.rotation = 1;
      controller.position = { x: 1, y: 2 };
      controller.outputStateStream.addError(new Error('broken'));
    });
    // Three writes within one act count as three, so none may be lost when React batches the
    // updates, and the error adds nothing.
    expect(result.current.viewUpdateCount).toBe(3);
  });

  it('a map choice selects its first category and keeps the view values', () => {
    const { result } = renderHookWithApp(useMapDetailsScreenState);
    act(() => {
      result.current.mapViewController.scale = 2;
    });
    act(() => result.current.onMapChanged('Karakin'));
    expect(result.current.selectedMap).toBe('Karakin');
    expect(result.current.types.map((t) => t.title)).toEqual(['maps']);
    expect(result.current.contentDetails.map((c) => c.title)).toEqual(['Geography', 'Loot Item Spawns', 'Miscellaneous']);
    expect(result.current.type).toBe(result.current.types[0]);
    // The scale lives in the controller, apart from the selection, so a new map leaves it alone.
    expect(result.current.mapViewController.scale).toBe(2);
  });
});
