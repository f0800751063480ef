/**
 * Students who are no sample account but appear in the friends lists: people who asked a
 * sample account to be friends, were asked, are friends, were blocked or turned down.
 */

export interface DevPerson {
  id: string;
  publicId: string;
  fullName: string;
  avatarUrl: string | null;
  xpTotal: number;
}

export const samplePeople: readonly DevPerson[] = [
  { id: '201', publicId: '284615', fullName: 'Hamza Yousaf', avatarUrl: null, xpTotal: 640 },
  { id: '202', publicId: '371902', fullName: 'Sana Malik', avatarUrl: null, xpTotal: 1280 },
  { id: '203', publicId: '455318', fullName: 'Zainab Raza', avatarUrl: null, xpTotal: 95 },
  { id: '204', publicId: '519027', fullName: 'Omar Farooq', avatarUrl: null, xpTotal: 3410 },
  { id: '205', publicId: '627384', fullName: 'Mahnoor Ali', avatarUrl: null, xpTotal: 210 },
  { id: '206', publicId: '738150', fullName: 'Daniyal Shah', avatarUrl: null, xpTotal: 55 },
  { id: '207', publicId: '846271', fullName: 'Hira Aslam', avatarUrl: null, xpTotal: 770 },
  { id: '208', publicId: '913546', fullName: 'علی حیدر', avatarUrl: null, xpTotal: 1500 },
  { id: '209', publicId: '162839', fullName: 'Kamran Akhtar', avatarUrl: null, xpTotal: 0 },
  // Nobody's friend and never asked: the person to find and ask.
  { id: '210', publicId: '205748', fullName: 'Noor Fatima', avatarUrl: null, xpTotal: 330 },
];
