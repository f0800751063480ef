/*
 * Checks the small parts of the boards and prizes on their own, without a backend: the rank badge,
 * a prize item and the prize table. Items go through prizeItemFromJson, so the tests also cover
 * how the JSON fields reach the row, while badge and table get their values directly. Copying is
 * followed through to the clipboard and to the message shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getText } from '../../../platform/clipboard';
import { renderApp } from '../../../test-support/render-app';
import { prizeItemFromJson } from './board-model';
import { PrizeItemRow } from './prize-item-row';
import { PrizeTable } from './prize-table';
import { RankBadge } from './rank-badge';

describe('the rank badge', () => {
  // Each case gives a rank and either a medal colour or a text, never both. A rank of 1.7 counts
  // as 1 and gets gold; rounding it to 2 would give silver.
  test.each<[string, number | undefined, string | undefined, string | undefined]>([
    ['a silver medal for 2', 2, '#B0BEC5', undefined],
    ['a gold medal for 1.7', 1.7, '#FFC21A', undefined],
    ['the number for 7', 7, undefined, '7'],
    ['a dash for none', undefined, undefined, '\u2013'],
  ])('%s', (_case, rank, medal, text) => {
    renderApp(<RankBadge rank={rank} size={40} />);
    if (medal) {
      expect(screen.getByTestId('rank-badge-medal')).toHaveStyle({ backgroundColor: medal });
      expect(screen.getByText('icon:emoji-events')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('rank-badge-medal')).toBeNull();
      // The table pairs every missing medal with a text, which is why the cast holds here.
      expect(screen.getByText(text as string)).toBeOnTheScreen();
    }
  });
});

describe('a prize item', () => {
  // An empty type falls back to the same bolt icon as XP, so an item without a known kind is still
  // drawn.
  test.each<[string, string]>([
    ['membership', 'icon:workspace-premium'],
    ['promo', 'icon:sell'],
    ['product', 'icon:shopping-bag'],
    ['xp', 'icon:bolt'],
    ['', 'icon:bolt'],
  ])('of type %j shows %s', (type, icon) => {
    renderApp(<PrizeItemRow item={prizeItemFromJson({ type, label: 'A prize' })} />);
    expect(screen.getByText(icon)).toBeOnTheScreen();
    expect(screen.getByText('A prize')).toBeOnTheScreen();
  });

  test('a code with a last day, a code without one, and no code', () => {
    renderApp(
      <>
        <PrizeItemRow
          item={prizeItemFromJson({
            type: 'promo',
            label: 'Rs 500 off',
            promo_code: 'MONTH1',
            expires_at: '2026-02-03T23:59:59',
          })}
        />
        <PrizeItemRow
          item={prizeItemFromJson({ type: 'promo', label: 'Rs 200 off', promo_code: 'WEEK2' })}
        />
        <PrizeItemRow item={prizeItemFromJson({ type: 'xp', label: '150 XP' })} />
      </>,
    );
    // Only the day of the expiry is shown: 2026-02-03T23:59:59 becomes 3 Feb 2026, without its
    // time.
    expect(screen.getByText('Code MONTH1 · until 3 Feb 2026')).toBeOnTheScreen();
    expect(screen.getByText('Code WEEK2')).toBeOnTheScreen();
    // Three items but two copy buttons, as the XP item has no code to copy.
    expect(screen.getAllByLabelText('Copy code')).toHaveLength(2);
  });

  test('on the gold card it is dark green, elsewhere the text colour', () => {
    const item = prizeItemFromJson({ type: 'xp', label: '150 XP' });
    renderApp(<PrizeItemRow item={item} onGold />);
    expect(screen.getByText('150 XP')).toHaveStyle({ color: '#04341A' });
    // The first row must be gone before the second is rendered, or its dark green text could
    // answer the next query.
    screen.unmount();
    renderApp(<PrizeItemRow item={item} />);
    expect(screen.getByText('150 XP')).not.toHaveStyle({ color: '#04341A' });
  });

  test('copying puts the code on the clipboard and says so', async () => {
    renderApp(
      <PrizeItemRow
        item={prizeItemFromJson({ type: 'promo', label: 'Rs 500 off', promo_code: 'MONTH1' })}
      />,
    );
    // Copying is asynchronous, so act is awaited to let it finish before the clipboard is read.
    await act(async () => fireEvent.press(screen.getByLabelText('Copy code')));
    // The bare code is copied, not the line "Code MONTH1" that the row shows.
    expect(await getText()).toBe('MONTH1');
    expect(await screen.findByText('Code MONTH1 copied. Use it when you buy.')).toBeOnTheScreen();
  });
});

test('the prize table: one line per place, in the order given', () => {
  renderApp(
    <PrizeTable
      title="This week's prizes for the top 3"
      prizes={[
        { position: 1, labels: ['Rs 200 off any plan', '250 XP'] },
        { position: 2, labels: ['Pro membership', 'Rs 500 code'] },
        { position: 4, labels: ['50 XP'] },
      ]}
    />,
  );
  expect(screen.getByText("This week's prizes for the top 3")).toBeOnTheScreen();
  expect(screen.getByText('1st: Rs 200 off any plan + 250 XP')).toBeOnTheScreen();
  expect(screen.getByText('2nd: Pro membership + Rs 500 code')).toBeOnTheScreen();
  // The third entry has position 4 and reads 4th, so the place comes from the position and not
  // from the index in the list.
  expect(screen.getByText('4th: 50 XP')).toBeOnTheScreen();
});
