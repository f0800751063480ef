/*
 * Drags the browser's swipe row through lists of horizontal offsets and checks whether the
 * swipe-away callback runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { dragHorizontally } from '../test-support/drag';
import { SwipeRow } from './swipe-row.web';

function showRow() {
  const away = jest.fn();
  render(
    <SwipeRow renderPanel={() => <View testID="panel" />} panelWidth={96} onSwipedAway={away}>
      <Text>Inspector Customs</Text>
    </SwipeRow>,
  );
  return away;
}

describe("the browser's swipe row", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With a panel of 96 the release must lie beyond -57.6. The last case passes -90 on its way but
  // lets go at -10, so only the final offset decides.
  test.each<[string, number[], boolean]>([
    ['past most of the panel towards the start: away', [-30, -80, -120], true],
    ['not far enough: back in place', [-20, -40], false],
    ['towards the end: nothing', [30, 80, 160], false],
    ['there and back again: nothing', [-40, -90, -10], false],
  ])('%s', (_case, offsets, gone) => {
    const away = showRow();
    act(() => dragHorizontally(screen.getByText('Inspector Customs'), offsets));
    // The callback waits for the end of the slide-out animation, so the timers must run out before
    // the calls are counted.
    act(() => jest.runAllTimers());
    expect(away).toHaveBeenCalledTimes(gone ? 1 : 0);
  });
});
