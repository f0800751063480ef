/*
 * Drives the gesture without rendering a view: begin, any moves, then end with a time in
 * milliseconds. State carries over between touches, so later steps in a test build on earlier
 * ones.
 */
import { ZoomGesture } from './zoom-gesture';

const finger = (x: number, y = 0) => ({ pageX: x, pageY: y });

function zoomed(): ZoomGesture {
  const gesture = new ZoomGesture(1, 5, 2.5);
  // Sides start at 0, which would pin every offset to 0; drags need this size first.
  gesture.resize(300, 400);
  return gesture;
}

describe('ZoomGesture', () => {
  test('a pinch scales by how far the fingers spread, between the limits', () => {
    const gesture = zoomed();
    gesture.begin();
    // The first two-finger move only records the starting spread, 100. Later spreads of 200, 1000
    // and 20 give 2, 10 and 0.2, the last two clamped to 5 and 1.
    gesture.move([finger(100), finger(200)], 0, 0);
    expect(gesture.move([finger(50), finger(250)], 0, 0).scale).toBe(2);
    expect(gesture.move([finger(0), finger(1000)], 0, 0).scale).toBe(5);
    expect(gesture.move([finger(140), finger(160)], 0, 0).scale).toBe(1);
  });

  test('a drag moves zoomed content only as far as its edges; at 1× it does not move', () => {
    const gesture = zoomed();
    gesture.begin();
    expect(gesture.move([finger(10)], 40, 40)).toEqual({ scale: 1, x: 0, y: 0 });
    gesture.end(1000);

    gesture.begin();
    gesture.move([finger(100), finger(200)], 0, 0);
    gesture.move([finger(50), finger(250)], 0, 0);
    gesture.end(2000);
    gesture.begin();
    // At 2× the content has grown by 150 on each side across and 200 down.
    expect(gesture.move([finger(0)], 100, -50)).toEqual({ scale: 2, x: 100, y: -50 });
    expect(gesture.move([finger(0)], 500, -500)).toEqual({ scale: 2, x: 150, y: -200 });
  });

  test('a double tap zooms in, another zooms back out; slow taps and drags do not', () => {
    const gesture = zoomed();
    gesture.begin();
    gesture.end(1000);
    gesture.begin();
    expect(gesture.end(1200).scale).toBe(2.5);
    gesture.begin();
    gesture.end(2000);
    gesture.begin();
    expect(gesture.end(2250)).toEqual({ scale: 1, x: 0, y: 0 });

    gesture.begin();
    gesture.end(3000);
    gesture.begin();
    expect(gesture.end(3400).scale).toBe(1);

    // The late tap at 3400 counts as a new first tap, so 3500 falls within 300 ms; only the
    // movement of 30, above the slop of 10, prevents a zoom.
    gesture.begin();
    gesture.move([finger(0)], 30, 0);
    gesture.end(3500);
    expect(gesture.current.scale).toBe(1);
  });
});
