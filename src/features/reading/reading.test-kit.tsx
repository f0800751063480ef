// Test helpers of the reading views: a session signed in against the development backend, the
// providers the views need with a recording navigator, and item maps to put in front of them.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontFamily, loadFont } from '../../core/fonts';
import { isoDate } from '../../core/format';
import type { JsonMap } from '../../core/json';
import { AppTheme } from '../../core/theme';
import type { TestBackend } from '../../test-support/dev-backend';
import {
  recordingNavigator,
  type RecordingNavigator,
} from '../../test-support/recording-navigator';
import { newTestSession } from '../../test-support/test-session';
import { OverlayHost } from '../../widgets/sheets';

export type Reader = 'guest' | 'free' | 'basic' | 'pro';

/** The app's session and client, signed in as the reader against the backend. */
export async function signIn(backend: TestBackend, as: Reader) {
  const started = await newTestSession(backend.url, { prefs: { onboarded: 'true' } });
  await started.session.boot();
  if (as === 'guest') await started.session.continueAsGuest();
  else await started.session.login(`${as}@example.com`, 'password123');
  return started;
}

/** Brings Nastaliq in ahead of the views, so its arrival does not change a view under test. */
export function loadUrduFont(): Promise<void> {
  return loadFont(FontFamily.urdu);
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};

/** Renders a reading view with the theme, the safe area, the overlays and a recording navigator. */
export function renderReading(view: ReactElement): { navigator: RecordingNavigator } {
  const navigator = recordingNavigator({ canPop: true });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={AppTheme.light}>
        {view}
        <OverlayHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { navigator };
}

/** The paths the views pushed, in order. */
export function pushed(navigator: RecordingNavigator): string[] {
  return navigator.push.mock.calls.map(([path]) => path as string);
}

export const today = isoDate(new Date());

/** An open English editorial, with the fields given laid over it. */
export function article(fields: JsonMap = {}): JsonMap {
  return {
    id: 501,
    kind: 'editorial',
    title: 'The water question',
    short_summary: 'Storage and canal losses matter as much as dams.',
    source_name: 'Dawn',
    author: 'Editorial Board',
    publish_date: today,
    read_minutes: 4,
    like_count: 0,
    comment_count: 0,
    access: 'free',
    is_locked: false,
    ...fields,
  };
}

/** A day overview holding the sections given and the date. */
export function overview(sections: Record<string, JsonMap[]> = {}, date = today): JsonMap {
  return { date, ...sections };
}
