/*
 * Renders the bar through renderApp at a chosen width and checks which controls appear and what
 * pressing them does. One group covers the layout on either side of the 360 limit, with fresh mock
 * actions built for each test. The other runs a table of Back targets against a mock navigator and
 * compares the navigation calls it recorded, then checks Close.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ShellPlaceContext, type ShellPlace } from '../../core/navigation';
import { renderApp } from '../../test-support/render-app';
import { BackFrame, ScreenTopBar, type TopBarAction, type TopBarBack } from '.';

/**
 * The two differ in asText, so a wide bar has to draw both a labelled button and a plain icon
 * button.
 */
function actions(): TopBarAction[] {
  return [
    { label: 'Mark all read', icon: 'done_all_rounded', asText: true, onPress: jest.fn() },
    { label: 'Download PDF', icon: 'picture_as_pdf_outlined', onPress: jest.fn() },
  ];
}

function show(width: number, given: TopBarAction[]) {
  renderApp(
    <ScreenTopBar
      title="Notifications"
      tile={{ icon: 'notifications_rounded', color: '#1E6FE0' }}
      back={jest.fn()}
      actions={given}
    />,
    { width },
  );
}

describe('ScreenTopBar', () => {
  test('at 390 px: the tile, the text button and every action', () => {
    show(390, actions());
    expect(screen.getByText('icon:notifications')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mark all read' })).toHaveTextContent(
      /Mark all read/,
    );
    expect(screen.getByLabelText('Download PDF')).toBeOnTheScreen();
    expect(screen.queryByLabelText('More options')).toBeNull();
  });

  test('at 320 px one action stays as an icon and the tile goes, leaving the title its room', () => {
    // 320 is under 360, so the bar is narrow, but the menu needs more than one action. A lone
    // action stays in the bar, and asText is ignored there: its label remains for screen readers
    // but is not drawn as text.
    const [markAll] = actions();
    show(320, [markAll]);
    expect(screen.queryByText('icon:notifications')).toBeNull();
    expect(screen.queryByText('Mark all read')).toBeNull();
    fireEvent.press(screen.getByLabelText('Mark all read'));
    expect(markAll.onPress).toHaveBeenCalled();
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Notifications');
  });

  test('at 320 px several actions go behind one menu, and the one chosen runs', async () => {
    const given = actions();
    show(320, given);
    expect(screen.queryByLabelText('Download PDF')).toBeNull();
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(await screen.findByText('Download PDF'));
    // The action runs only after the sheet's promise resolves with the choice, a step later than
    // the press, hence the wait.
    await waitFor(() => expect(given[1].onPress).toHaveBeenCalled());
    expect(given[0].onPress).not.toHaveBeenCalled();
  });
});

describe('Back', () => {
  // Columns: test name, back value, whether the navigator can pop, shell place, expected call. An
  // undefined call means no Back button is drawn. The last two rows differ only in place, which
  // shows that being able to pop is not enough on the shell's own tab page.
  test.each<[string, TopBarBack, boolean, ShellPlace | undefined, string | undefined]>([
    ['a path pops what is below', '/quizzes', true, undefined, 'pop'],
    ['a path opens itself when nothing is below', '/quizzes', false, undefined, 'replace /quizzes'],
    ['"below" pops what is below', 'below', true, undefined, 'pop'],
    ['"below" is no Back when nothing is below', 'below', false, undefined, undefined],
    ['"below" on a tab page opened above pops', 'below', true, 'above', 'pop'],
    ['"below" on the shell\'s own tab page is no Back', 'below', true, 'base', undefined],
  ])('%s', (_name, back, canPop, place, call) => {
    const { navigator } = renderApp(
      <ShellPlaceContext.Provider value={place}>
        <BackFrame back={back} title="Quizzes">
          {null}
        </BackFrame>
      </ShellPlaceContext.Provider>,
      { navigator: { canPop } },
    );
    const button = screen.queryByRole('button', { name: 'Back' });
    if (call === undefined) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Calls from all three methods go into one list, so the comparison also fails if Back
    // navigates twice or in a second way.
    const calls = [
      ...navigator.pop.mock.calls.map(() => 'pop'),
      ...navigator.replace.mock.calls.map(([path]) => `replace ${path}`),
      ...navigator.go.mock.calls.map(([path]) => `go ${path}`),
    ];
    expect(calls).toEqual([call]);
  });

  test('a Close stands in place of Back and runs its action', () => {
    const onPress = jest.fn();
    // A back path is passed too, to show that close wins when both are given.
    renderApp(
      <ScreenTopBar title="Payment" back="/" close={{ label: 'Close', icon: 'close', onPress }} />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalled();
  });
});
