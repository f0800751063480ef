/*
 * Checks the splash formulas by plain calls, with no rendering and no clock. The values passed in
 * stand for the progress, intro and loop animations, mostly at their ends and at the points where
 * a result changes. The computed fractions are compared with toBeCloseTo because floating-point
 * sums may miss them by a hair.
 */
import {
  bottomReveal,
  logoScale,
  progressLabel,
  progressValue,
  shimmerLeft,
  splashFxShapes,
} from './splash-motion';

describe('the progress bar', () => {
  test.each([
    ['at start', 0, 0.04],
    ['at the end of its 4 s', 1, 0.97],
  ])('fills to %s: %d', (_name, progress, value) => {
    expect(progressValue(progress)).toBeCloseTo(value, 10);
  });

  test('never reaches full, and never goes back', () => {
    // Samples the fill in 101 steps from 0 to 1; the first has no predecessor and passes the order
    // check by itself.
    const values = Array.from({ length: 101 }, (_, i) => progressValue(i / 100));
    expect(Math.max(...values)).toBeLessThan(1);
    expect(values.every((v, i) => i === 0 || v >= values[i - 1])).toBe(true);
  });

  // Each limit belongs to the later label: 0.3999 still reads the first, 0.4 the second.
  test.each([
    [0.04, 'Getting things ready…'],
    [0.3999, 'Getting things ready…'],
    [0.4, "Loading today's content…"],
    [0.7999, "Loading today's content…"],
    [0.8, 'Almost there…'],
    [0.97, 'Almost there…'],
  ])('at %d reads "%s"', (value, label) => {
    expect(progressLabel(value)).toBe(label);
  });

  test('the shimmer sweeps from off the left end to off the right end once per loop', () => {
    expect(shimmerLeft(0)).toBeCloseTo(-0.195, 10);
    expect(shimmerLeft(1)).toBeCloseTo(0.845, 10);
  });
});

describe('the intro', () => {
  // At 0 the formula gives about -0.54, which the easing clamps to 0.
  test.each([
    [0, 0],
    [0.35, 0],
    [1, 1],
  ])('the bottom block at %d has come in by %d', (intro, shown) => {
    expect(bottomReveal(intro)).toBeCloseTo(shown, 10);
  });

  test('the logo breathes between 100 % and 103.5 %', () => {
    expect(logoScale(0)).toBeCloseTo(1, 10);
    expect(logoScale(0.5)).toBeCloseTo(1.035, 10);
    expect(logoScale(1)).toBeCloseTo(1, 10);
  });
});

describe('the effects', () => {
  test('draw nothing while the intro is at 0', () => {
    expect(splashFxShapes(0.3, 0, 400, 800)).toBeUndefined();
  });

  test('the two rings grow and fade half a loop apart', () => {
    // At loop value 0 the second ring is at 0.5 of its growth: 135 * 0.5 = 67.5 wider, at half the
    // opacity.
    const shapes = splashFxShapes(0, 1, 400, 800);
    expect(shapes?.rings).toEqual([
      { radius: 93.6, opacity: 0.28 },
      { radius: 93.6 + 67.5, opacity: 0.14 },
    ]);
  });

  test('the comet starts on top and runs clockwise', () => {
    expect(splashFxShapes(0, 1, 400, 800)?.cometAngle).toBeCloseTo(-Math.PI / 2, 10);
    // A quarter turn on from the top points right, which is angle 0.
    expect(splashFxShapes(0.25, 1, 400, 800)?.cometAngle).toBeCloseTo(0, 10);
  });

  test('a speck rises 36 over a loop while it swells in and out', () => {
    // The first speck has phase 0 and stands at 0.12 * 400 = 48 and 0.22 * 800 = 176.
    const start = splashFxShapes(0, 1, 400, 800)?.specks[0];
    const half = splashFxShapes(0.5, 1, 400, 800)?.specks[0];
    expect(start).toEqual({ cx: 48, cy: 176, r: 1.6, opacity: 0 });
    expect(half?.cy).toBeCloseTo(176 - 18, 10);
    expect(half?.opacity).toBeCloseTo(0.6, 10);
  });
});
