/*
 * Runs the query splitter on small inputs and the search on the real guide table, so edits to
 * guide texts can change what these tests find. The expectations cover which guides and questions
 * match, the order by rank and then by table position, and the effect of hiding guides before the
 * search.
 */
import { helpTopics } from './content/help-content';
import { helpQueryWords, searchHelp } from './help-search';
import { visibleHelpTopics, type HelpTopic } from './help-topic';

const guideIds = (topics: readonly HelpTopic[]) => topics.map((topic) => topic.id);
/**
 * Compares by identity, which works because the search passes on the same topic objects it was
 * given; a copied topic would give -1.
 */
const tableIndex = (topic: HelpTopic) => helpTopics.indexOf(topic);

describe('helpQueryWords', () => {
  test.each([
    ['one word', 'quiz', ['quiz']],
    ['runs of white space between words', '  daily \t  quiz ', ['daily', 'quiz']],
    ['capitals', 'Daily QUIZ', ['daily', 'quiz']],
    ['only spaces', '   ', []],
    ['nothing', '', []],
  ])('%s', (_case, query, words) => {
    expect(helpQueryWords(query)).toEqual(words);
  });
});

describe('searchHelp', () => {
  test('finds nothing for a query without words', () => {
    expect(searchHelp(helpTopics, '   ')).toEqual({ guides: [], questions: [] });
  });

  test('needs every word, and ranks title hits before summary hits before the rest', () => {
    const { guides } = searchHelp(helpTopics, 'daily quiz');
    // daily_quiz has both words in its title; home and quizzes in their summaries, in table order.
    expect(guideIds(guides.slice(0, 3))).toEqual(['daily_quiz', 'home', 'quizzes']);
    // A guide that has one word in its title and the other in an answer belongs here: a better
    // rank needs both words in the same field.
    const rest = guides.slice(3);
    expect(rest.length).toBeGreaterThan(0);
    for (const topic of rest) {
      const title = topic.title.toLowerCase();
      const summary = topic.summary.toLowerCase();
      expect(title.includes('daily') && title.includes('quiz')).toBe(false);
      expect(summary.includes('daily') && summary.includes('quiz')).toBe(false);
    }
    // The right side sorts a second mapped array, since sort works in place. The comparator is
    // needed because the default order is by text, which puts 10 before 9.
    expect(rest.map(tableIndex)).toEqual(rest.map(tableIndex).sort((a, b) => a - b));
  });

  test('matches words inside longer words and keeps table order among equal ranks', () => {
    const { guides } = searchHelp(helpTopics, 'quiz');
    const titleHits = guides.filter((topic) => topic.title.toLowerCase().includes('quiz'));
    expect(guideIds(titleHits)).toEqual(['quizzes', 'daily_quiz', 'shared_quiz']);
    expect(guides.slice(0, 3)).toEqual(titleHits);
  });

  test('finds the same for a query in capitals', () => {
    expect(searchHelp(helpTopics, 'PAYMENT')).toEqual(searchHelp(helpTopics, 'payment'));
  });

  test('a word found only in one answer gives that guide and that question', () => {
    const { guides, questions } = searchHelp(helpTopics, 'unclear');
    expect(guideIds(guides)).toEqual(['payments']);
    expect(questions.map(({ topic, faq }) => [topic.id, faq.question])).toEqual([
      ['payments', 'My manual payment was not approved.'],
    ]);
  });

  test('collects question hits guide by guide, in question order', () => {
    const { questions } = searchHelp(helpTopics, 'locked');
    // Folds guide and question order into one number: question 2 of guide 3 becomes 302. This
    // holds while a guide has at most 100 questions.
    const positions = questions.map(
      ({ topic, faq }) => tableIndex(topic) * 100 + topic.faqs.indexOf(faq),
    );
    // With fewer than two hits the order check below would prove nothing.
    expect(questions.length).toBeGreaterThan(1);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    for (const { faq } of questions) {
      expect(`${faq.question} ${faq.answer}`.toLowerCase()).toContain('locked');
    }
  });

  test('a hidden guide gives neither a guide hit nor a question hit', () => {
    const withoutPayments = visibleHelpTopics((flag) => flag !== 'payments' && flag !== 'wallet');
    expect(searchHelp(withoutPayments, 'unclear')).toEqual({ guides: [], questions: [] });
  });

  test('finds nothing for a word that no guide holds', () => {
    // The word "quiz" has hits by itself, so the empty result comes from the second word.
    expect(searchHelp(helpTopics, 'quiz xylophone')).toEqual({ guides: [], questions: [] });
  });
});
