import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderApp } from '../../test-support/render-app';
import { ButtonTooltip } from './button-tooltip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the tooltip leaves the moment its button is pressed, and the press still goes through', () => {
  const pressed = jest.fn();
  renderApp(
    <>
      <ButtonTooltip title="Notifications">
        <Pressable accessibilityRole="button" accessibilityLabel="Bell" onPress={pressed}>
          <Text>bell</Text>
        </Pressable>
      </ButtonTooltip>
    </>,
  );
  const bell = screen.getByRole('button', { name: 'Bell' });
  fireEvent(bell, 'longPress');
  fireEvent(bell, 'pressOut');
  expect(screen.getByTestId('tooltip-container')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Bell' }));
  expect(pressed).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('tooltip-container')).toBeNull();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('tooltip-container')).toBeNull();
});
