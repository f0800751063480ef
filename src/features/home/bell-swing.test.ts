/*
 * Checks the bell's swing curve by sampling it millisecond by millisecond, and the cap on the
 * badge text.
 */
import { badgeText, bellAngle, bellCycleMs } from './bell-swing';

test('a cycle lasts 4200 ms', () => {
  expect(bellCycleMs).toBe(4200);
});

describe('bellAngle', () => {
  test('starts upright, swings at most 0.32 rad and rests from 700 ms on', () => {
    // 4201 samples cover 0 to 4200 ms with both ends included; at 700 ms the share is 1/6, where
    // the angle becomes exactly 0.
    const angles = Array.from({ length: 4201 }, (_, ms) => bellAngle(ms / bellCycleMs));
    expect(angles[0]).toBe(0);
    expect(Math.max(...angles.map(Math.abs))).toBeLessThanOrEqual(0.32);
    expect(Math.max(...angles.slice(0, 700).map(Math.abs))).toBeGreaterThan(0.2);
    expect(angles.slice(700).every((a) => a === 0)).toBe(true);
  });

  test('the swings die away', () => {
    // Each window is about one full swing, a third of 700 ms; the peaks are roughly 0.29, 0.19 and
    // 0.08 rad.
    const peak = (fromMs: number, toMs: number) =>
      Math.max(
        ...Array.from({ length: toMs - fromMs }, (_, i) =>
          Math.abs(bellAngle((fromMs + i) / bellCycleMs)),
        ),
      );
    expect(peak(0, 233)).toBeGreaterThan(peak(233, 466));
    expect(peak(233, 466)).toBeGreaterThan(peak(466, 700));
  });
});

describe('badgeText', () => {
  test.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
