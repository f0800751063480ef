/*
 * Checks that a friend's avatar initial is a whole visible character, upper-cased, with a question
 * mark for an empty name.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../../../test-support/render-app';
import { FriendsCard } from './friends-card';

// The accent row has two code points per letter, so taking one alone would drop the accent.
test.each([
  ['an emoji with a skin tone and joined parts', '👩🏽‍🎓 Sana', '👩🏽‍🎓'],
  ['a letter with a combining accent', 'e\u0301mile', 'E\u0301'],
  ['a plain name', 'mehwish', 'M'],
  ['no name', '', '?'],
])("a friend's initial is the whole first character: %s", (_case, name, initial) => {
  renderApp(
    <FriendsCard friends={[{ name, status: 'pending', joined_at: '2026-01-05T10:00:00+05:00' }]} />,
  );
  expect(screen.getByText(initial)).toBeOnTheScreen();
});
