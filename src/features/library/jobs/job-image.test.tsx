/*
 * Drives JobImage through its loading, shown and failed states by firing the image's native events
 * by hand. Large and compact pictures are checked apart, because only the large one offers a
 * retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test-support/render-app';
import { JobImage } from './job-image';

/**
 * The tests fire load, progress and error themselves, so nothing has to be served here.
 */
const address = 'http://127.0.0.1:9/files/jobs/advert.jpg';

test('a large picture that fails offers a retry, which loads it again under a new key', () => {
  renderApp(<JobImage uri={address} radius={16} compact={false} fit="contain" />);
  const first = screen.getByTestId('job-image');
  fireEvent(first, 'error');
  expect(screen.getByTestId('job-image-failed')).toBeOnTheScreen();
  expect(screen.getByText('icon:broken-image')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Tap to retry'));
  const again = screen.getByTestId('job-image');
  // The retry changes the React key, so a new image element is mounted; a mere state change would
  // have kept the first one.
  expect(again).not.toBe(first);
  expect(screen.getByLabelText('Loading picture')).toBeOnTheScreen();
  fireEvent(again, 'load');
  expect(screen.queryByLabelText('Loading picture')).toBeNull();
});

test('a thumbnail that fails offers no retry and is decoded at its displayed size', () => {
  renderApp(<JobImage uri={address} width={84} height={104} radius={12} compact fit="cover" />);
  // Only compact pictures ask for 'resize'; large ones use 'auto'.
  expect(screen.getByTestId('job-image').props.resizeMethod).toBe('resize');
  fireEvent(screen.getByTestId('job-image'), 'error');
  expect(screen.getByTestId('job-image-failed')).toBeOnTheScreen();
  expect(screen.queryByText('Tap to retry')).toBeNull();
});

test('the ring shows the bytes that arrived while the total is known, then the empty box until decoded', () => {
  renderApp(<JobImage uri={address} radius={16} compact={false} fit="contain" />);
  const image = screen.getByTestId('job-image');
  fireEvent(image, 'progress', { nativeEvent: { loaded: 30, total: 120 } });
  // 30 of 120 bytes is 0.25, announced as 25.
  expect(screen.getByTestId('progress-ring').props.accessibilityValue).toMatchObject({ now: 25 });
  // All bytes are in but no load event has come, so the ring goes while the labelled loading box
  // stays.
  fireEvent(image, 'progress', { nativeEvent: { loaded: 120, total: 120 } });
  expect(screen.queryByTestId('progress-ring')).toBeNull();
  expect(screen.getByLabelText('Loading picture')).toBeOnTheScreen();
});
