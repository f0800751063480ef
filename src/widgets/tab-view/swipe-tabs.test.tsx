/*
 * Renders three tabs with plain text pages and checks which page is drawn, which tab is selected
 * and what a tap reports. Each page has its own text, different from its tab's title, so finding
 * that text proves the page itself was rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../test-support/render-app';
import { SwipeTabs, type SwipeTab } from '.';

const tabs: SwipeTab[] = [
  { key: 'today', title: 'Today', render: () => <Text>Today board</Text> },
  { key: 'week', title: 'This week', render: () => <Text>Week board</Text> },
  { key: 'all', title: 'All time', render: () => <Text>All-time board</Text> },
];

/**
 * `props` are spread last, so a test can replace even the default `tabs`.
 */
function show(props: Partial<Parameters<typeof SwipeTabs>[0]> = {}) {
  return renderApp(<SwipeTabs tabs={tabs} {...props} />);
}

describe('SwipeTabs', () => {
  test('shows the first page and draws the others only once they are visited', () => {
    show();
    expect(screen.getByText('Today board')).toBeOnTheScreen();
    // `queryByText` gives null for a missing page, where `getByText` would throw.
    expect(screen.queryByText('Week board')).toBeNull();
    for (const tab of tabs) expect(screen.getByRole('tab', { name: tab.title })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Today' })).toBeSelected();
  });

  test('a tap on a tab shows its page and is reported', () => {
    const onIndexChange = jest.fn();
    show({ onIndexChange });
    act(() => fireEvent.press(screen.getByRole('tab', { name: 'All time' })));
    // Indexes count from 0, so the third tab reports 2.
    expect(onIndexChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('All-time board')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All time' })).toBeSelected();
  });

  test('opens at the page asked for', () => {
    show({ initialIndex: 1 });
    expect(screen.getByText('Week board')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'This week' })).toBeSelected();
  });
});
