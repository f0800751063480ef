import type { ReactTestInstance } from 'react-test-renderer';

/**
 * One finger's track, as the responder system reports it to a pan responder; a horizontal drag
 * runs along the x axis instead.
 */
function touchEvent(
  y: number,
  previousY: number,
  startY: number,
  at: number,
  previousAt: number,
  horizontal = false,
) {
  const point = (v: number) => (horizontal ? { pageX: v, pageY: 0 } : { pageX: 0, pageY: v });
  const start = point(startY);
  const current = point(y);
  const previous = point(previousY);
  return {
    nativeEvent: { touches: [current], changedTouches: [current] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.pageX,
          startPageY: start.pageY,
          startTimeStamp: 0,
          currentPageX: current.pageX,
          currentPageY: current.pageY,
          currentTimeStamp: at,
          previousPageX: previous.pageX,
          previousPageY: previous.pageY,
          previousTimeStamp: previousAt,
        },
      ],
    },
  };
}

type Handler = (event: ReturnType<typeof touchEvent>) => void;

/** The nearest view, from `target` up, that takes part in the gesture responder system. */
function responderOf(target: ReactTestInstance): Record<string, Handler> {
  for (let node: ReactTestInstance | null = target; node; node = node.parent) {
    if (typeof node.props.onResponderMove === 'function') return node.props;
  }
  throw new Error('No view takes gestures here');
}

/**
 * Drags a view with a pan responder up or down, as the responder system hands it the gesture
 * once the view has asked for it: the finger goes down, passes each offset from its start
 * (positive is down) `stepMs` apart, and lifts. A last step that is large for its time is a
 * fling. Call it inside `act`.
 */
export function dragVertically(
  target: ReactTestInstance,
  offsets: readonly number[],
  stepMs = 100,
): void {
  drag(target, offsets, stepMs, false);
}

/** The same drag sideways: positive offsets go towards the right. Call it inside `act`. */
export function dragHorizontally(
  target: ReactTestInstance,
  offsets: readonly number[],
  stepMs = 100,
): void {
  drag(target, offsets, stepMs, true);
}

function drag(
  target: ReactTestInstance,
  offsets: readonly number[],
  stepMs: number,
  horizontal: boolean,
): void {
  const view = responderOf(target);
  const start = 400;
  view.onResponderGrant(touchEvent(start, start, start, 1, 1, horizontal));
  let previous = start;
  let at = 1000;
  for (const offset of offsets) {
    const now = start + offset;
    view.onResponderMove(touchEvent(now, previous, start, at + stepMs, at, horizontal));
    previous = now;
    at += stepMs;
  }
  view.onResponderRelease(touchEvent(previous, previous, start, at, at, horizontal));
}
