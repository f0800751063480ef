/*
 * Checks the built-in guide content and the lookups over it against the real table, not fixtures,
 * so editing a guide can fail a test here. The first block pins the table's shape: ids, totals,
 * group order, links between guides and open buttons. The visibility block feeds hand-made flag
 * rules into the filter and compares which ids disappear. The last two blocks cover lookup by id
 * and the exact text a search reads.
 */
import { helpTopics } from './content/help-content';
import { helpGroups } from './help-group';
import {
  helpTopic,
  helpTopicIds,
  searchText,
  visible,
  visibleHelpTopics,
  type FeatureOn,
  type HelpTopicId,
} from './help-topic';

/** The session's flag rule: a flag is on unless the features map turns it off; the wallet also needs its setting and payments. */
function flags(features: Record<string, boolean> | undefined, walletEnabled: boolean): FeatureOn {
  // Asking for the wallet calls the rule again for payments, so with payments set to false and the
  // wallet enabled it gives true && false, which is off. An undefined map or a missing key yields
  // undefined, which is not false and so counts as on.
  const on: FeatureOn = (flag) =>
    flag === 'wallet' ? walletEnabled && on('payments') : features?.[flag] !== false;
  return on;
}

const allOn = flags({}, true);

function ids(topics: readonly { id: HelpTopicId }[]): HelpTopicId[] {
  return topics.map((topic) => topic.id);
}

describe('the guide table', () => {
  test('holds the 34 guides in table order with unique ids', () => {
    expect(ids(helpTopics)).toEqual([...helpTopicIds]);
    // The comparison above would still pass if both lists repeated the same id; the set drops
    // repeats, so its size shows them.
    expect(new Set(helpTopicIds).size).toBe(34);
  });

  test('holds 128 steps, 43 tips and 77 questions in all', () => {
    // Flattening each guide's list by one level makes the length the sum over the whole table.
    const count = (part: (topic: (typeof helpTopics)[number]) => readonly unknown[]) =>
      helpTopics.flatMap(part).length;
    // These totals are exact, so adding or removing a step, tip or question means changing the
    // number here too.
    expect(count((topic) => topic.steps)).toBe(128);
    expect(count((topic) => topic.tips)).toBe(43);
    expect(count((topic) => topic.faqs)).toBe(77);
  });

  test('gives every guide two to six steps and non-empty texts', () => {
    for (const topic of helpTopics) {
      expect(topic.steps.length).toBeGreaterThanOrEqual(2);
      expect(topic.steps.length).toBeLessThanOrEqual(6);
      const texts = [
        topic.title,
        topic.summary,
        ...topic.steps.flatMap((step) => [step.title, step.body]),
        ...topic.tips,
        ...topic.faqs.flatMap((faq) => [faq.question, faq.answer]),
      ];
      // Trimming makes a text of spaces alone count as empty.
      expect(texts.filter((text) => text.trim() === '')).toEqual([]);
    }
  });

  test('lists the guides group by group in the order of the groups', () => {
    const order = helpTopics.map((topic) => helpGroups.indexOf(topic.group));
    // Sorting works in place, so it runs on a copy; otherwise the order would be compared with
    // itself. The numeric comparison matters because the default one sorts as strings, with 10
    // before 2.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test('relates each guide only to other guides that exist', () => {
    for (const topic of helpTopics) {
      expect(topic.related).not.toContain(topic.id);
      // Lookup ignores the flags, so a related guide may be one that is currently hidden.
      expect(topic.related.filter((id) => helpTopic(id) === undefined)).toEqual([]);
    }
  });

  test('leaves out the open button exactly for account and troubleshooting', () => {
    const withoutRoute = helpTopics.filter((topic) => topic.route === undefined);
    expect(ids(withoutRoute)).toEqual(['account', 'troubleshooting']);
    expect(withoutRoute.every((topic) => topic.routeLabel === undefined)).toBe(true);
    expect(
      helpTopics.every((topic) => topic.route === undefined || topic.route.startsWith('/')),
    ).toBe(true);
  });
});

describe('visibility', () => {
  // Each row gives a name, a flag rule and the ids it hides. The feedback guide needs both of its
  // flags off to disappear, while payments takes four guides with it.
  test.each<[string, FeatureOn, HelpTopicId[]]>([
    ['every flag on and the wallet enabled', allOn, []],
    [
      'payments off, so the wallet is off too',
      flags({ payments: false }, true),
      ['membership', 'payments', 'wallet', 'referral'],
    ],
    ['no features map and no wallet setting', flags(undefined, false), ['wallet']],
    ['a flag the map does not mention counts as on', flags({ books: true }, true), []],
    ['jobs off', flags({ jobs: false }, true), ['jobs']],
    ['suggestions off, complaints on', flags({ suggestions: false }, true), []],
    ['complaints off, suggestions on', flags({ complaints: false }, true), []],
    [
      'suggestions and complaints off',
      flags({ suggestions: false, complaints: false }, true),
      ['feedback'],
    ],
  ])('%s', (_case, featureOn, hidden) => {
    const shown = visibleHelpTopics(featureOn);
    // The hidden ids are collected in table order, so each row must list them in that order.
    expect(helpTopicIds.filter((id) => !ids(shown).includes(id))).toEqual(hidden);
    // Catches a guide returned twice, which the check by id would miss; with payments off 34 - 4
    // leaves 30.
    expect(shown).toHaveLength(34 - hidden.length);
  });

  test('a guide without gates is visible even when every flag is off', () => {
    const about = helpTopic('about');
    expect(about && visible(about, () => false)).toBe(true);
  });

  test('follows the flags of the moment at every call', () => {
    let leaderboardOn = true;
    // Reads the variable when called, so the same function gives a new answer after the
    // reassignment.
    const featureOn: FeatureOn = (flag) => flag !== 'leaderboard' || leaderboardOn;
    const first = visibleHelpTopics(featureOn);
    leaderboardOn = false;
    const second = visibleHelpTopics(featureOn);
    expect(ids(first)).toContain('leaderboard');
    expect(ids(second)).not.toContain('leaderboard');
    expect(first).not.toBe(second);
  });
});

describe('helpTopic', () => {
  test.each([
    ['the exact id', 'about', 'about'],
    ['a guide hidden by the flags, as lookup ignores them', 'wallet', 'wallet'],
    ['the id in other letter case', 'About', undefined],
    ['an empty id', '', undefined],
    ['an unknown id', 'no_such_guide', undefined],
  ])('%s (%j)', (_case, id, found) => {
    // A failed lookup becomes undefined here, which is what the last three rows expect.
    expect(helpTopic(id)?.id).toBe(found);
  });
});

describe('searchText', () => {
  test('of a guide without questions is its title, summary, group title and steps', () => {
    // Missing tips and questions add no items to the joined list, so no stray spaces appear at the
    // end.
    expect(searchText(helpTopic('about')!)).toBe(
      'about zelnora who builds the app, and how to get in touch. help & support ' +
        'who we are zelnora is made by a small team that helps students prepare for the ' +
        'competitive exams, with new features built from your ideas. get in touch the about ' +
        'screen has our whatsapp number and email address. tap one to write to us, or hold it ' +
        'to copy it.',
    );
  });

  test('joins steps, then tips, then each question with its answer, lower-cased', () => {
    const text = searchText(helpTopic('getting_started')!);
    // Several fragments run across a join, such as group title, step title and step body, so they
    // match only if the parts are neighbours separated by a single space.
    const positions = [
      'your first day on zelnora a quick tour',
      'getting started start on home home shows',
      'unlock more when you are ready free content',
      'look for the help button',
      'is the app free? yes. you can create',
      'is the app in english or urdu? the app is in english.',
    ].map((part) => text.indexOf(part));
    // A missing fragment gives -1, which in first place would still pass the ascending check
    // below.
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(text).toBe(text.toLowerCase());
  });
});
