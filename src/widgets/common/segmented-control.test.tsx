/*
 * Checks that a segmented control tells which segment is selected, on Android and on the web.
 * Topics holds the value, so a press really moves the selection, and Platform.OS is swapped before
 * the control renders because selectedStateProps reads it then.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { renderApp } from '../../test-support/render-app';
import { SegmentedControl } from './segmented-control';

function Topics() {
  const [value, setValue] = useState<'all' | 'mine'>('all');
  return (
    <SegmentedControl
      value={value}
      onChange={setValue}
      segments={[
        { value: 'all', label: 'All topics' },
        { value: 'mine', label: 'My topics' },
      ]}
    />
  );
}

const segment = (name: string) => screen.getByRole('button', { name });

/** A segment's pressed state, which a browser reads; undefined where it is not given. */
const pressedOf = (name: string) =>
  (segment(name).props as Record<string, unknown>)['aria-pressed'];

describe.each([
  ['android', false],
  ['web', true],
] as const)('on %s', (os, pressedToo) => {
  // Read while the suite is being set up, before beforeEach changes it, so that afterEach can put
  // the real platform back.
  const was = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = was;
  });

  test('each segment is a button telling whether it is the selected one', () => {
    renderApp(<Topics />);
    // On the web the unselected segment must read false rather than undefined; on Android neither
    // segment has a pressed state.
    const expectSelected = (on: string, off: string) => {
      expect(segment(on)).toBeSelected();
      expect(segment(off)).not.toBeSelected();
      expect(pressedOf(on)).toBe(pressedToo ? true : undefined);
      expect(pressedOf(off)).toBe(pressedToo ? false : undefined);
    };
    expectSelected('All topics', 'My topics');
    fireEvent.press(segment('My topics'));
    expectSelected('My topics', 'All topics');
  });
});
