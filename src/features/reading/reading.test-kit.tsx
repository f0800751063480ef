// Test helpers of the reading views: the app's providers with a recording navigator, and item
// maps to put in front of them.
import type { ReactElement } from 'react';

import { FontFamily, loadFont } from '../../core/fonts';
import { isoDate } from '../../core/format';
import type { JsonMap } from '../../core/json';
import type { RecordingNavigator } from '../../test-support/recording-navigator';
import { renderApp } from '../../test-support/render-app';

export type Reader = 'guest' | 'free' | 'basic' | 'pro';

/** Brings Nastaliq in ahead of the views, so its arrival does not change a view under test. */
export function loadUrduFont(): Promise<void> {
  return loadFont(FontFamily.urdu);
}

/** Renders a reading view in the app's providers, with a recording navigator. */
export function renderReading(view: ReactElement): { navigator: RecordingNavigator } {
  return renderApp(view, { navigator: { canPop: true } });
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
