import { act, fireEvent, screen } from '@testing-library/react-native';

import { setReduceMotion } from '../../test-support/motion-control';
import { renderApp } from '../../test-support/render-app';
import { ReactionButton, type ReactionButtonProps } from './reaction-button';

function button(props: Partial<ReactionButtonProps> = {}) {
  return (
    <ReactionButton
      active={false}
      icon="favorite_border_rounded"
      activeIcon="favorite_rounded"
      color="#E5484D"
      label="Like"
      onTap={jest.fn()}
      {...props}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  setReduceMotion(false);
});
afterEach(() => jest.useRealTimers());

describe('ReactionButton', () => {
  test.each([
    ['no count', undefined, 'Like'],
    ['a count of 0', 0, 'Like'],
    ['a count', 1540, '1.5k'],
  ])('with %s shows %s', (_n, count, text) => {
    renderApp(button({ count }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('is a button named by its label, toggled while active, and a tap calls onTap', () => {
    const onTap = jest.fn();
    renderApp(button({ active: true, count: 3, onTap }));
    const target = screen.getByRole('button', { name: 'Like' });
    expect(target.props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('3')).toHaveStyle({
      color: '#E5484D',
      fontSize: 14,
      fontWeight: '700',
    });
    fireEvent.press(target);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('an inactive button is announced as not toggled', () => {
    renderApp(button({ count: 3 }));
    const target = screen.getByRole('button', { name: 'Like' });
    expect(target.props.accessibilityState).toEqual({ checked: false });
  });

  test('a new count rolls in while the old one rolls out, then only the new one stays', () => {
    const view = renderApp(button({ active: true, count: 7 }));
    view.rerender(button({ active: true, count: 8 }));
    expect(screen.getByText('8')).toBeOnTheScreen();
    expect(screen.getByText('7', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('7', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('8')).toBeOnTheScreen();
  });
});
