/*
 * Checks what ProgressRing tells a screen reader: a percentage for a known share, a spinner for an
 * unknown one.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../../test-support/render-app';
import { ProgressRing } from './progress-ring';

test.each([
  ['a share', 0.25, 25],
  ['more than all', 1.4, 100],
  ['less than nothing', -0.2, 0],
])('%s reads as its percentage, held to the range', (_case, value, now) => {
  renderApp(<ProgressRing value={value} size={32} stroke={3} color="#123456" testID="ring" />);
  expect(screen.getByTestId('ring').props.accessibilityValue).toEqual({ min: 0, max: 100, now });
});

// The spinner is returned without the testID, so the ring's id finds nothing while the progressbar
// role is still found.
test('an unknown share turns a spinner', () => {
  renderApp(<ProgressRing value={undefined} size={32} stroke={3} color="#123456" testID="ring" />);
  expect(screen.queryByTestId('ring')).toBeNull();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
});
