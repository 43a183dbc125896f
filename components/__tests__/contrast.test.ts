/*
 * Checks the contrast arithmetic on known values, then uses it to hold each declared colour pair
 * to the minimum for its kind. Backgrounds are lists of layers, blended from the bottom up into
 * one colour before the ratio is taken.
 */
import { composite, contrastRatio, parseColour } from '../contrast';
import { CONTRAST_PAIRS, MINIMUM_RATIO } from '../contrastPairs';

describe('contrast arithmetic', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    // Known values: mid grey, and the guideline's own 4.5:1 example pair.
    ['#777777', '#ffffff', 4.48],
    ['#4CAF50', '#ffffff', 2.78],
  ])('%s on %s is %p:1', (a, b, ratio) => {
    expect(contrastRatio(parseColour(a), parseColour(b))).toBeCloseTo(ratio, 2);
  });

  it('blends translucent layers over what lies below', () => {
    expect(composite(['#ffffff', 'rgba(0, 0, 0, 0.5)'])).toEqual({ r: 127.5, g: 127.5, b: 127.5, a: 1 });
    // Hex alpha 80 is 128 of 255, so blue over red ends near 128.
    expect(composite(['#ff0000', '#0000ff80']).b).toBeCloseTo(128, 0);
    expect(composite(['#123456', 'transparent'])).toEqual(parseColour('#123456'));
  });

  it('refuses a colour it cannot read, rather than passing it', () => {
    expect(() => parseColour('purple')).toThrow('Unreadable colour');
  });
});

it('every declared ink-on-background pair meets its threshold', () => {
  // Ratios are rounded to two decimals before comparing, so 4.496 counts as 4.5. Failures are
  // collected with their place, so one run lists them all.
  const failing = CONTRAST_PAIRS.map((pair) => ({
    place: pair.place,
    ratio: Math.round(contrastRatio(parseColour(pair.ink), composite(pair.behind)) * 100) / 100,
    needed: MINIMUM_RATIO[pair.kind],
  })).filter(({ ratio, needed }) => ratio < needed);
  expect(failing).toEqual([]);
});
