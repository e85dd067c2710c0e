/*
 * Checks the fields that choose a number: sliders, score stars and the colour tone. A slider has
 * two phases: sliding changes only what is drawn, and letting go starts the 300 ms delay before
 * the document is written. The gesture is replaced by a stub with one button for each phase, so
 * the tests can hold a slide open. Colours are compared as `rgb(...)` text, because that is how
 * the DOM reports a style set in hex.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { colors } from '../../../components/colorScale';
import { buildStyleSheets, lightTheme } from '../../../config/theme';
import { renderInForm } from '../../../test/schemaForm';
import { SchemaField } from '../platform';
import { SimpleSchema } from '../SimpleSchema';
import { BudSliderFactory } from './BudSliderFactory';
import { ScoreFactory } from './ScoreFactory';
import { ScoreStars } from './ScoreStars';
import { SliderFactory } from './SliderFactory';
import { ToneFactory } from './ToneFactory';

// The slider's gesture belongs to the browser; here a stub shows its settings and slides on request.
vi.mock('../../fields/SliderField/PanSlider', () => ({
  // The settings go out as data attributes for `bounds` to read, and each button calls a single
  // callback, so a test can slide without letting go.
  PanSlider: ({
    testID,
    value,
    minimumValue,
    maximumValue,
    onValueChange,
    onSlidingComplete,
  }: {
    testID?: string;
    value: number;
    minimumValue?: number;
    maximumValue?: number;
    onValueChange: (v: number) => void;
    onSlidingComplete: (v: number) => void;
  }) => (
    <div data-testid={testID} data-value={value} data-min={minimumValue} data-max={maximumValue}>
      <button data-testid="slide-to-7" onClick={() => onValueChange(7)} />
      <button data-testid="let-go-at-7" onClick={() => onSlidingComplete(7)} />
    </div>
  ),
}));

beforeAll(() => buildStyleSheets(lightTheme));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Data attributes are text, so '0' and '10' are turned into numbers. A bound that was not passed
 * has no attribute and becomes NaN, which fails the comparison instead of passing for 0.
 */
const bounds = (testID: string) => {
  const slider = screen.getByTestId(testID);
  return [slider.dataset.min, slider.dataset.max].map(Number);
};

const levelSchema = new SimpleSchema({ level: { type: Number, min: 0, max: 10, required: false } });

describe('SliderFactory', () => {
  // The schema supplies 0 to 10. A bound set on the field wins on its own: with `maximumValue` 5
  // the minimum still comes from the schema.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['takes the schema’s bounds when the field gives none', {}, [0, 10]],
    ['keeps a maximum the field gives', { maximumValue: 5 }, [0, 5]],
  ])('%s', (_case, props, expected) => {
    renderInForm(<SchemaField fieldName="level" type={SliderFactory} {...props} />, {}, levelSchema);
    expect(bounds('slider_level')).toEqual(expected);
  });

  it('shows the number while sliding and writes it once, 300 ms after the finger is lifted', () => {
    const { onChange } = renderInForm(<SchemaField fieldName="level" type={SliderFactory} />, { level: 2 }, levelSchema);
    expect(screen.getByTestId('value_level').textContent).toBe('2');
    press('slide-to-7');
    expect(screen.getByTestId('value_level').textContent).toBe('7');
    // Far longer than the delay: a slide that has not been let go never starts the timer.
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
    press('let-go-at-7');
    // 299 ms and then 1 ms pin the delay to exactly 300 ms after the release.
    wait(299);
    expect(onChange).not.toHaveBeenCalled();
    wait(1);
    expect(onChange.mock.calls.map(([doc]) => doc)).toEqual([{ level: 7 }]);
  });

  it('as BudSliderFactory leaves the bundle it was given unchanged', () => {
    const passProps = { step: 1 };
    // Rendered without `SchemaField`, so the form, the schema and the key's definition are passed
    // by hand.
    render(
      <BudSliderFactory fieldName="level" onChange={vi.fn()} form={{ doc: {}, onValueChange: vi.fn() }} schema={levelSchema}
        fieldSchema={levelSchema.getDefinition('level')} passProps={passProps} />,
    );
    expect(bounds('slider_level')).toEqual([0, 10]);
    // The slider did receive the bounds 0 and 10, so they must have gone into a copy; merged into
    // the caller's object, they would show up here beside `step`.
    expect(passProps).toEqual({ step: 1 });
  });
});

const { $Colors } = lightTheme;
/**
 * Expects '#' and six hex digits, read in pairs from positions 1, 3 and 5: '#0a141e' gives rgb(10,
 * 20, 30).
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
/** Each star as filled or empty, with its colour. */
const stars = () =>
  Array.from({ length: 10 }, (_, at) => {
    // The tappable star has an underscore in its id, as in `star_3`, and the glyph inside has a
    // hyphen, so the prefix 'star-' finds only the glyph.
    const glyph = screen.getByTestId(`star_${at + 1}`).querySelector<HTMLElement>('[data-testid^="star-"]')!;
    // The colour may sit on an element inside the glyph or on the glyph itself, so the inner one
    // is tried first.
    const text = glyph.querySelector<HTMLElement>('[style*="color"]') ?? glyph;
    return [glyph.dataset.testid, text.style.color];
  });
/**
 * Filled stars come before empty ones, the order in which `stars` reads them from 1 to 10.
 */
const band = (filled: string[], empty: string[]) => [
  ...filled.map((color) => ['star-filled', rgb(color)]),
  ...empty.map((color) => ['star-empty', rgb(color)]),
];
const times = <T,>(n: number, value: T): T[] => Array.from({ length: n }, () => value);

describe('ScoreStars', () => {
  // The colour follows the star's position, not the score: 1 to 3, 4 to 7 and 8 to 10 form three
  // bands. A score of 5 cuts through the middle band, giving two full yellow stars and two in the
  // off shade. For the headache, red and green change places.
  it.each([
    [
      'a score of 5 in the normal order',
      undefined,
      band(
        [...times(3, $Colors.medicalRed), ...times(2, $Colors.medicalYellow)],
        [...times(2, $Colors.medicalYellowOff), ...times(3, $Colors.medicalGreenOff)],
      ),
    ],
    [
      'a score of 5 for the headache',
      'headache.score',
      band(
        [...times(3, $Colors.medicalGreen), ...times(2, $Colors.medicalYellow)],
        [...times(2, $Colors.medicalYellowOff), ...times(3, $Colors.medicalRedOff)],
      ),
    ],
  ])('%s', (_case, fieldName, expected) => {
    render(<ScoreStars selecteds={5} fieldName={fieldName} />);
    expect(stars()).toEqual(expected);
  });

  // Scores are rounded, 7.6 to 8, also when given as text; 12 is held at the ten stars there are,
  // and null or a word fills none.
  it.each<[unknown, number]>([
    [7.6, 8],
    ['7.6', 8],
    [0, 0],
    [null, 0],
    [12, 10],
    ['many', 0],
  ])('a score of %j fills %i stars', (score, filled) => {
    render(<ScoreStars selecteds={score as number} />);
    // The query form returns an empty list for no match, where `getAllByTestId` would throw in the
    // cases that expect 0.
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
  });
});

describe('ScoreFactory', () => {
  it('shows the default 1 for a missing score, and writes the tapped star’s number, shown once written', () => {
    const { form } = renderInForm(<SchemaField fieldName="score" type={ScoreFactory} />);
    expect(screen.getAllByTestId('star-filled')).toHaveLength(1);
    press('star_3');
    // Unlike the slider, the stars do not run ahead of the document: the tap shows only once the
    // delayed write has arrived.
    expect(screen.getAllByTestId('star-filled')).toHaveLength(1);
    wait(300);
    expect(form().doc.score).toBe(3);
    expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
  });
});

describe('ToneFactory', () => {
  // Tones count from 1 and the colour list from 0, so tone 1 is `colors[0]` and tone 100 is
  // `colors[99]`. Without a tone the swatch has no background style at all.
  it.each<[string, Record<string, unknown>, string]>([
    ['tone 1 in the first colour of the scale', { color: 1 }, rgb(colors[0]!)],
    ['tone 100 in the last', { color: 100 }, rgb(colors[99]!)],
    ['no tone unfilled', {}, ''],
  ])('shows %s', (_case, doc, background) => {
    renderInForm(<SchemaField fieldName="color" type={ToneFactory} />, doc);
    expect(screen.getByTestId('swatch_color').style.backgroundColor).toBe(background);
    expect(bounds('slider_color')).toEqual([1, 100]);
  });

  it('draws the bar as a gradient of the hundred tones and writes a whole tone after the slide', () => {
    const { form } = renderInForm(<SchemaField fieldName="color" type={ToneFactory} />, { color: 40 });
    const stops = Array.from(document.querySelectorAll('stop'));
    expect(stops).toHaveLength(100);
    // The offsets stop short of the full width: the hundredth stop, at index 99, sits at 0.99.
    expect([stops[0]!.getAttribute('stop-color'), stops[99]!.getAttribute('offset')]).toEqual([colors[0], '0.99']);
    press('slide-to-7');
    // The swatch follows the slide before anything is written: tone 7 is the colour at index 6.
    expect(screen.getByTestId('swatch_color').style.backgroundColor).toBe(rgb(colors[6]!));
    press('let-go-at-7');
    wait(300);
    expect(form().doc.color).toBe(7);
  });
});
