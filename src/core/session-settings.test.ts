/**
 * @jest-environment node
 */

import type { Session } from './session';
import { fileTestBackend } from '../test-support/dev-backend';
import { newTestSession } from '../test-support/test-session';

const backend = fileTestBackend();

/** A session whose configuration came from the backend with these settings laid over it. */
async function configured(extraSettings: Record<string, unknown>): Promise<Session> {
  backend.setKnobs({ extraSettings });
  // No boot is needed: the settings readers depend only on the configuration that loadConfig
  // stores.
  const { session } = await newTestSession(backend.url);
  // loadConfig swallows a failed request, so an unreachable backend would show up here as empty
  // settings and wrong expectations, not as an error.
  await session.loadConfig();
  return session;
}

describe('featureOn', () => {
  // Flags are on by default and compared strictly with false, so 0 leaves jobs on. The wallet key
  // takes another path: it goes to walletOn, which in turn asks for the payments flag.
  test.each([
    ['a flag set to false', { features: { jobs: false } }, 'jobs', false],
    ['a flag set to 0', { features: { jobs: 0 } }, 'jobs', true],
    ['a flag missing from the map', { features: { books: false } }, 'jobs', true],
    ['no features map', { features: undefined }, 'jobs', true],
    ['features that are no map', { features: 'off' }, 'jobs', true],
    ['no key', { features: { jobs: false } }, undefined, true],
    ['the wallet, switched on', { wallet: { enabled: true } }, 'wallet', true],
    [
      'the wallet with payments off',
      { wallet: { enabled: true }, features: { payments: false } },
      'wallet',
      false,
    ],
  ])('%s', async (_name, settings, key, expected) => {
    expect((await configured(settings)).featureOn(key)).toBe(expected);
  });
});

describe('walletOn', () => {
  // The default is the reverse of the other flags: only a map whose enabled is exactly true
  // counts. The bare true fails as no map, the text 'true' fails the strict comparison.
  test.each([
    ['enabled', { wallet: { enabled: true } }, true],
    ['disabled', { wallet: { enabled: false } }, false],
    ['enabled as a text', { wallet: { enabled: 'true' } }, false],
    ['a bare flag', { wallet: true }, false],
    [
      'enabled with payments off',
      { wallet: { enabled: true }, features: { payments: false } },
      false,
    ],
  ])('%s', async (_name, settings, expected) => {
    expect((await configured(settings)).walletOn).toBe(expected);
  });
});

describe('signupsOpen', () => {
  // The text "false" and 0 both differ from the boolean false, so sign-ups stay open.
  test.each([
    ['false', { 'auth.signups_open': false }, false],
    ['true', { 'auth.signups_open': true }, true],
    ['missing', { 'auth.signups_open': undefined }, true],
    ['the text "false"', { 'auth.signups_open': 'false' }, true],
    ['0', { 'auth.signups_open': 0 }, true],
  ])('%s', async (_name, settings, expected) => {
    expect((await configured(settings)).signupsOpen).toBe(expected);
  });
});

describe('announcement', () => {
  // Texts are trimmed before the emptiness check: a title of one space becomes '' and, with an
  // empty message, gives no announcement. The number 5 is turned into the text '5'.
  test.each([
    [
      'enabled, texts trimmed',
      { enabled: true, title: ' Results ', message: ' Out now ', link: ' https://x.test ' },
      { title: 'Results', message: 'Out now', link: 'https://x.test' },
    ],
    [
      'a message only, no link',
      { enabled: true, message: 'Quiz at 8' },
      { title: '', message: 'Quiz at 8', link: '' },
    ],
    ['a number title', { enabled: true, title: 5 }, { title: '5', message: '', link: '' }],
    ['empty title and message', { enabled: true, title: ' ', message: '' }, undefined],
    ['switched off', { enabled: false, title: 'Results' }, undefined],
    ['enabled as a text', { enabled: 'true', title: 'Results' }, undefined],
  ])('%s', async (_name, announcement, expected) => {
    expect((await configured({ 'app.announcement': announcement })).announcement).toEqual(expected);
  });
});

describe('settings', () => {
  test('setting reads one key; settings is a copy', async () => {
    const session = await configured({});
    expect(session.setting('app.update_url')).toBe(
      'https://play.google.com/store/apps/details?id=com.zelnora.app',
    );
    expect(session.setting('no.such.key')).toBeUndefined();
    // Each read of settings builds a new top-level copy, so this assignment is lost and jobs stays
    // on. The copy is shallow: nested maps are still shared with the configuration.
    session.settings.features = { jobs: false };
    expect(session.featureOn('jobs')).toBe(true);
  });

  test('a configuration without settings reads as empty', async () => {
    // Neither boot nor loadConfig runs, so the configuration is still the empty map the session
    // starts with.
    const { session } = await newTestSession(backend.url);
    expect(session.settings).toEqual({});
    expect(session.featureOn('jobs')).toBe(true);
    // With nothing configured the defaults part ways: ordinary features are on, the wallet is off.
    expect(session.walletOn).toBe(false);
  });
});
