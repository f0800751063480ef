/*
 * Renders the about page inside the app's test wrapper and presses what a user would: contact
 * cards, copy buttons, the message button and back. Links are caught at `Linking.openURL`, copied
 * text is read from the clipboard mock, and navigation is seen through the navigator that `show`
 * returns. The last two cases count animation loops while reduce motion is switched on and off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { countLoops, setReduceMotion } from '../../test-support/motion-control';
import { renderApp } from '../../test-support/render-app';
import { whatsAppLink } from '../help';
import { aboutMailLink } from './about-links';
import { AboutScreen } from './about-screen';
import { aboutContactEmail, aboutContactNumber } from './about-settings';

const loops = countLoops();
/**
 * The cast reaches `__text`, a helper of the clipboard mock that the library's own types do not
 * have.
 */
const clipboard = Clipboard as unknown as { __text: () => string };

const greeting = 'Assalam o Alaikum Tobrin! I am messaging you from the Zelnora app.';

// The loop counter and the motion setting outlive a single test, so both are put back before the
// next one renders.
beforeEach(() => {
  setReduceMotion(false);
  loops.started = 0;
  loops.stopped = 0;
});

function show(canPop = true) {
  return renderApp(<AboutScreen />, { navigator: { canPop } });
}

describe('the links', () => {
  test('the WhatsApp card and the button open the same chat with the greeting', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    await act(async () => fireEvent.press(screen.getByText('WhatsApp')));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Message on WhatsApp' })),
    );
    const chat = whatsAppLink(aboutContactNumber, greeting);
    expect(open.mock.calls.map((c) => c[0])).toEqual([chat, chat]);
    // The link carries the number without its plus sign and spaces. This literal matches the
    // default number, so it holds only while the build setting for the number is unset.
    expect(chat).toBe(`https://wa.me/923007654321?text=${encodeURIComponent(greeting)}`);
  });

  test('the e-mail card writes to the founder with the subject encoded', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    await act(async () => fireEvent.press(screen.getByText('Email')));
    expect(open).toHaveBeenCalledWith(
      `mailto:${aboutContactEmail}?subject=Hello%20from%20the%20Zelnora%20app`,
    );
    expect(aboutMailLink('a@b.c')).toBe('mailto:a@b.c?subject=Hello%20from%20the%20Zelnora%20app');
  });

  test('no app for the link: the short error message', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    show();
    await act(async () => fireEvent.press(screen.getByText('Email')));
    // The message appears after the rejected promise has been handled, hence `findByText`, which
    // waits, rather than `getByText`.
    expect(await screen.findByText('Could not open the link')).toBeOnTheScreen();
  });

  // The confirmation does not simply repeat the label: the WhatsApp card is copied with "Copy
  // WhatsApp" but answers "Number copied".
  test.each([
    ['WhatsApp', aboutContactNumber, 'Number copied'],
    ['Email', aboutContactEmail, 'Email copied'],
  ])('copying the %s value confirms it', async (label, value, message) => {
    show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `Copy ${label}` })));
    expect(clipboard.__text()).toBe(value);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });
});

// With a page beneath, back pops. Opened by a direct path there is nothing to pop, so the page is
// replaced by home.
test.each([
  ['closes the page when it can', true, 'pop'],
  ['goes home when opened by a direct path', false, 'replace'],
] as const)('back %s', (_name, canPop, call) => {
  const { navigator } = show(canPop);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigator[call]).toHaveBeenCalled();
  if (call === 'replace') expect(navigator.replace).toHaveBeenCalledWith('/');
});

test('the footer carries the year of the device clock', () => {
  show();
  expect(screen.getByText(`© ${new Date().getFullYear()} Zelnora`)).toBeOnTheScreen();
  expect(screen.getByText('Made with care for CSS aspirants')).toBeOnTheScreen();
});

test('the loops stop under reduce motion and start again when it is off', () => {
  show();
  // Header, founder ring, the two contact icons and the heart; the founder card's sheen too.
  const running = loops.started;
  expect(running).toBeGreaterThanOrEqual(5);
  expect(screen.getAllByTestId('contact-pulse')).toHaveLength(2);
  setReduceMotion(true);
  // `running` was read before the switch, so this asks that at least as many loops stop as had
  // started.
  expect(loops.stopped).toBeGreaterThanOrEqual(running);
  expect(screen.queryByTestId('contact-pulse')).toBeNull();
  setReduceMotion(false);
  // `started` is a running total: if 6 loops began at first, it must reach 12 or more after the
  // restart.
  expect(loops.started).toBeGreaterThanOrEqual(2 * running);
  expect(screen.getAllByTestId('contact-pulse')).toHaveLength(2);
});

test('under reduce motion the page shows whole at once', () => {
  // Set before the render, so the page mounts with motion already reduced and not a single loop
  // may start. The synchronous `getByText` then shows that the text is there without waiting.
  setReduceMotion(true);
  show();
  expect(loops.started).toBe(0);
  expect(screen.getByText('MEET THE FOUNDER')).toBeOnTheScreen();
});
