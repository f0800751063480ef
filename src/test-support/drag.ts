import type { ReactTestInstance } from 'react-test-renderer';

/** One finger's track, as the responder system reports it to a pan responder. */
function touchEvent(y: number, previousY: number, startY: number, at: number, previousAt: number) {
  return {
    nativeEvent: { touches: [{ pageX: 0, pageY: y }], changedTouches: [{ pageX: 0, pageY: y }] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: startY,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: previousY,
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
  const view = responderOf(target);
  const startY = 400;
  view.onResponderGrant(touchEvent(startY, startY, startY, 1, 1));
  let previousY = startY;
  let at = 1000;
  for (const offset of offsets) {
    const y = startY + offset;
    view.onResponderMove(touchEvent(y, previousY, startY, at + stepMs, at));
    previousY = y;
    at += stepMs;
  }
  view.onResponderRelease(touchEvent(previousY, previousY, startY, at, at));
}
