/*
 * Pins down what JobFilter derives from a status and a category, and two entries of the status
 * looks. One table drives the change count, the request query and the text key together, so a
 * change to any of them shows up per combination.
 */
import { JobFilter, statusLook, type JobStatus } from './job-filter';

describe('JobFilter', () => {
  // Columns: test name, status, category, expected changes, expected query, expected text. A null
  // status counts as a change, because the start is 'open' and not null.
  test.each<[string, JobStatus, string | null, number, Record<string, unknown>, string]>([
    ['the start', 'open', null, 0, { status: 'open', category: null }, 'open|null'],
    ['all jobs', null, null, 1, { status: null, category: null }, 'null|null'],
    ['outdated jobs', 'outdated', null, 1, { status: 'outdated', category: null }, 'outdated|null'],
    [
      'open jobs of a category',
      'open',
      'Federal',
      1,
      { status: 'open', category: 'Federal' },
      'open|Federal',
    ],
    [
      'outdated jobs of a category',
      'outdated',
      '17',
      2,
      { status: 'outdated', category: '17' },
      'outdated|17',
    ],
    [
      'all jobs of a category',
      null,
      'Health',
      2,
      { status: null, category: 'Health' },
      'null|Health',
    ],
  ])('%s', (_name, status, category, changes, query, text) => {
    const filter = new JobFilter(status, category);
    expect(filter.changes).toBe(changes);
    expect(filter.query).toEqual(query);
    expect(filter.toString()).toBe(text);
    // Template strings call toString, so both ways of making the key must agree.
    expect(`${filter}`).toBe(text);
  });

  test('the start is open jobs of every category', () => {
    expect(JobFilter.initial.toString()).toBe('open|null');
  });

  test('"All jobs" is green as a chip and blue as a sheet option', () => {
    expect(statusLook(null)).toMatchObject({ chipColor: '#1FA463', optionColor: '#1E6FE0' });
    expect(statusLook('outdated')).toMatchObject({ chipColor: '#E5484D', optionColor: '#E5484D' });
  });
});
