/*
 * Checks the grouping through a summary of key, label and paper ids, so that group order, paper
 * order and headings are compared at once.
 */
import { groupPapers } from './paper-groups';

const summary = (groups: ReturnType<typeof groupPapers>) =>
  groups.map((g) => [g.key, g.label, g.papers.map((p) => p.id)]);

test('by year: groups in the order their years first come, papers in list order; no year is 0', () => {
  // Paper 4 has no year and falls under key 0; the 2019.7 of paper 5 is cut to 2019, so it joins
  // paper 2.
  const papers = [
    { id: 1, year: 2021 },
    { id: 2, year: 2019 },
    { id: 3, year: 2021 },
    { id: 4 },
    { id: 5, year: 2019.7 },
  ];
  expect(summary(groupPapers(papers, true))).toEqual([
    [2021, '2021', [1, 3]],
    [2019, '2019', [2, 5]],
    [0, '0', [4]],
  ]);
});

test('by subject: by id, so two subjects of one name stay two groups with the same heading', () => {
  // Paper 3 joins group 4, whose heading stays the name on paper 1.
  const papers = [
    { id: 1, subject_id: 4, subject_name: 'General Science & Ability' },
    { id: 2, subject_id: 5, subject_name: 'General Science & Ability' },
    { id: 3, subject_id: 4, subject_name: 'Renamed later' },
    { id: 4, subject_name: 'No id' },
    { id: 5, subject_id: 6 },
  ];
  expect(summary(groupPapers(papers, false))).toEqual([
    [4, 'General Science & Ability', [1, 3]],
    [5, 'General Science & Ability', [2]],
    [0, 'No id', [4]],
    [6, '', [5]],
  ]);
});
