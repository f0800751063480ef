// Sample MCQs of the quizzes, by subject. Texts are en/ur maps where the quiz is bilingual.

export interface SeedText {
  /**
   * Required, so the English wording is there even when `ur` is left out. A text with no
   * translation is usually written as a plain string instead of a map with `en` alone, as the
   * question of pa3 shows.
   */
  en: string;
  ur?: string;
}

/**
 * One question with a single right answer. The quizzes take these objects from their subject's
 * list by position, and the sample attempts name them by `id`, so both the order of a list and the
 * ids matter outside it. Texts may be a plain string or an en/ur map, and one question may mix
 * both forms: pa2 has a bilingual question, plain options and a plain explanation.
 */
export interface SeedMcq {
  /**
   * Two letters for the subject and a running number from 1. The sample attempts use these ids as
   * the keys of their answers, such as `pa1: 'B'`, so a renamed id leaves such an answer without
   * its question. Ids must also stay unique within a quiz, or one answer would stand for two
   * questions.
   */
  id: string;
  /**
   * A reader of this field has to handle both forms, because lists such as `pakistanAffairs`
   * switch between them from one question to the next.
   */
  question: SeedText | string;
  /** Options with the keys A, B, C, D in this order. */
  options: (SeedText | string)[];
  /**
   * The letter stands for a place in `options`, not for a text: 'A' is index 0 and 'D' index 3. In
   * pa1 'B' means options[1], '1940'. Reordering the options without changing this letter silently
   * makes another answer the right one, and the type can't catch that.
   */
  correct: 'A' | 'B' | 'C' | 'D';
  /**
   * Left out for many questions, pa4 and pa6 among them, so whatever shows it must cope with
   * undefined. Its form doesn't depend on that of the question: ca4 asks in two languages and
   * explains in a plain string.
   */
  explanation?: SeedText | string;
}

/**
 * Shared by four quizzes, each taking its own run: 101 takes all ten, 201 takes pa3 to pa10, 202
 * takes pa5 to pa10 and 204 takes pa1 to pa6. So pa5 and pa6 are in all four, and an edit to them
 * shows in each. Add new questions at the end: one put in front would shift every run by one and
 * push pa10 out of quiz 101, whose sample attempt has an entry for it.
 */
const pakistanAffairs: SeedMcq[] = [
  {
    id: 'pa1',
    question: {
      en: 'In which year was the Lahore Resolution passed?',
      ur: 'قراردادِ لاہور کس سال منظور ہوئی؟',
    },
    options: ['1930', '1940', '1946', '1947'],
    correct: 'B',
    explanation: {
      en: 'It was passed on 23 March 1940 at Minto Park, Lahore.',
      ur: 'یہ 23 مارچ 1940 کو منٹو پارک لاہور میں منظور ہوئی۔',
    },
  },
  {
    id: 'pa2',
    question: { en: 'Who presented the Lahore Resolution?', ur: 'قراردادِ لاہور کس نے پیش کی؟' },
    options: ['A. K. Fazlul Huq', 'Liaquat Ali Khan', 'Chaudhry Rahmat Ali', 'Allama Iqbal'],
    correct: 'A',
    explanation: 'A. K. Fazlul Huq, then Chief Minister of Bengal, moved the resolution.',
  },
  {
    id: 'pa3',
    question: 'The Objectives Resolution was passed by the Constituent Assembly in:',
    options: ['1947', '1949', '1956', '1962'],
    correct: 'B',
    explanation: 'Moved by Liaquat Ali Khan, it was adopted on 12 March 1949.',
  },
  {
    id: 'pa4',
    question: {
      en: 'Which constitution made Pakistan an Islamic Republic for the first time?',
      ur: 'کس آئین نے پہلی بار پاکستان کو اسلامی جمہوریہ قرار دیا؟',
    },
    options: ['1956', '1962', '1973', 'The Government of India Act 1935'],
    correct: 'A',
  },
  {
    id: 'pa5',
    question: 'The Indus Waters Treaty was signed in:',
    options: ['1948', '1955', '1960', '1965'],
    correct: 'C',
    explanation: 'Signed in Karachi in 1960 with the World Bank as broker.',
  },
  {
    id: 'pa6',
    question: "Who was Pakistan's first Governor-General?",
    options: [
      'Khawaja Nazimuddin',
      'Quaid-e-Azam Muhammad Ali Jinnah',
      'Iskander Mirza',
      'Ghulam Muhammad',
    ],
    correct: 'B',
  },
  {
    id: 'pa7',
    question: {
      en: 'The 18th Amendment to the Constitution was passed in:',
      ur: 'اٹھارویں آئینی ترمیم کس سال منظور ہوئی؟',
    },
    options: ['2008', '2010', '2012', '2015'],
    correct: 'B',
    explanation: 'It devolved many subjects to the provinces and removed the concurrent list.',
  },
  {
    id: 'pa8',
    question: 'The Simla Agreement was signed between Pakistan and India in:',
    options: ['1966', '1971', '1972', '1999'],
    correct: 'C',
  },
  {
    id: 'pa9',
    question: 'Which body elects the President of Pakistan?',
    options: [
      'The National Assembly alone',
      'The Senate alone',
      'An electoral college of Parliament and the provincial assemblies',
      'The people directly',
    ],
    correct: 'C',
  },
  {
    id: 'pa10',
    question: 'The Council of Common Interests is provided for in Article:',
    options: ['144', '153', '160', '184'],
    correct: 'B',
    explanation: 'Article 153 sets up the Council; Article 154 lists its functions.',
  },
];

/**
 * Quiz 102 takes all eight, so its count and marks have to follow when the length changes. Every
 * question here has an Urdu wording, while the options are plain strings. The explanations come in
 * three states: missing (ca1), plain (ca2) and bilingual (ca6). The running sample attempt refers
 * to ca1, ca3 and ca4, so these ids must stay in the list.
 */
const currentAffairs: SeedMcq[] = [
  {
    id: 'ca1',
    question: {
      en: 'Which organisation publishes the World Economic Outlook?',
      ur: 'ورلڈ اکنامک آؤٹ لک کون سا ادارہ شائع کرتا ہے؟',
    },
    options: ['World Bank', 'International Monetary Fund', 'WTO', 'OECD'],
    correct: 'B',
  },
  {
    id: 'ca2',
    question: {
      en: 'The headquarters of the Shanghai Cooperation Organisation is in:',
      ur: 'شنگھائی تعاون تنظیم کا صدر دفتر کہاں ہے؟',
    },
    options: ['Shanghai', 'Beijing', 'Tashkent', 'Moscow'],
    correct: 'B',
    explanation:
      'The secretariat is in Beijing; the anti-terror structure (RATS) sits in Tashkent.',
  },
  {
    id: 'ca3',
    question: {
      en: 'Gwadar port lies on the coast of:',
      ur: 'گوادر کی بندرگاہ کس ساحل پر واقع ہے؟',
    },
    options: ['Sindh', 'Balochistan', 'Makran in Iran', 'Khyber Pakhtunkhwa'],
    correct: 'B',
  },
  {
    id: 'ca4',
    question: { en: 'COP stands for:', ur: 'COP سے کیا مراد ہے؟' },
    options: [
      'Council of Parliaments',
      'Conference of the Parties',
      'Committee on Pollution',
      'Convention of Peoples',
    ],
    correct: 'B',
    explanation: 'The yearly Conference of the Parties to the UN climate convention.',
  },
  {
    id: 'ca5',
    question: {
      en: 'The presidency of the G20 passes between members by:',
      ur: 'جی 20 کی صدارت اراکین میں کیسے منتقل ہوتی ہے؟',
    },
    options: [
      'A vote at the UN',
      'A yearly rotation among members',
      'The IMF board',
      'The largest economy',
    ],
    correct: 'B',
  },
  {
    id: 'ca6',
    question: {
      en: 'CPEC links Gwadar with which Chinese region?',
      ur: 'سی پیک گوادر کو چین کے کس علاقے سے ملاتا ہے؟',
    },
    options: ['Tibet', 'Xinjiang', 'Yunnan', 'Guangdong'],
    correct: 'B',
    explanation: {
      en: 'The corridor ends at Kashgar in Xinjiang.',
      ur: 'یہ راہداری سنکیانگ کے شہر کاشغر تک جاتی ہے۔',
    },
  },
  {
    id: 'ca7',
    question: {
      en: 'The State Bank of Pakistan sets which key rate?',
      ur: 'اسٹیٹ بینک آف پاکستان کون سی بنیادی شرح طے کرتا ہے؟',
    },
    options: ['The policy rate', 'The income tax rate', 'The sales tax rate', 'The customs duty'],
    correct: 'A',
  },
  {
    id: 'ca8',
    question: {
      en: 'FATF is concerned mainly with:',
      ur: 'ایف اے ٹی ایف کا بنیادی تعلق کس سے ہے؟',
    },
    options: [
      'Trade tariffs',
      'Money laundering and terror financing',
      'Nuclear safety',
      'Refugee rights',
    ],
    correct: 'B',
  },
];

/**
 * Plain English throughout, with no en/ur map in any question, option or explanation. Quiz 103
 * takes all six and gives 12 marks for them, so here the marks are not the same number as the
 * questions, unlike in the other quizzes.
 */
const internationalRelations: SeedMcq[] = [
  {
    id: 'ir1',
    question: 'The Treaty of Westphalia (1648) is linked with the idea of:',
    options: ['Collective security', 'State sovereignty', 'Free trade', 'Human rights'],
    correct: 'B',
    explanation: 'It ended the Thirty Years War and set out sovereign, equal states.',
  },
  {
    id: 'ir2',
    question: 'How many permanent members does the UN Security Council have?',
    options: ['Five', 'Seven', 'Ten', 'Fifteen'],
    correct: 'A',
  },
  {
    id: 'ir3',
    question: '"Balance of power" is a core idea of which school?',
    options: ['Liberalism', 'Realism', 'Marxism', 'Constructivism'],
    correct: 'B',
  },
  {
    id: 'ir4',
    question: 'The Non-Aligned Movement was founded at Belgrade in:',
    options: ['1955', '1961', '1973', '1979'],
    correct: 'B',
    explanation: 'Its roots lie in the Bandung Conference of 1955.',
  },
  {
    id: 'ir5',
    question: 'Which body settles legal disputes between states?',
    options: [
      'International Criminal Court',
      'International Court of Justice',
      'UN General Assembly',
      'WTO Appellate Body',
    ],
    correct: 'B',
  },
  {
    id: 'ir6',
    question: 'The Marshall Plan aimed to rebuild:',
    options: ['Japan', 'Western Europe', 'Korea', 'Latin America'],
    correct: 'B',
  },
];

/**
 * Quiz 104 takes the first five and mock test 207 all six, so en6 appears only in the mock. The
 * order decides this: moving en6 up would put it in the daily quiz and drop another question from
 * it. In en3 the last option is wrong as well, since "senior" takes "to" even after "more", which
 * leaves 'B' as the single answer.
 */
const english: SeedMcq[] = [
  {
    id: 'en1',
    question: 'Choose the synonym of "ephemeral":',
    options: ['Lasting', 'Short-lived', 'Ancient', 'Heavy'],
    correct: 'B',
  },
  {
    id: 'en2',
    question: 'Choose the antonym of "candid":',
    options: ['Frank', 'Guarded', 'Honest', 'Open'],
    correct: 'B',
  },
  {
    id: 'en3',
    question: 'Pick the correct sentence:',
    options: [
      'He is senior than me.',
      'He is senior to me.',
      'He is senior from me.',
      'He is more senior than me.',
    ],
    correct: 'B',
    explanation: '"Senior", "junior", "superior" and "inferior" take "to", not "than".',
  },
  {
    id: 'en4',
    question: '"To bell the cat" means:',
    options: [
      'To take a big risk for others',
      'To keep a pet',
      'To raise an alarm',
      'To win easily',
    ],
    correct: 'A',
  },
  {
    id: 'en5',
    question: 'Fill in: "Neither the teacher nor the students ___ present."',
    options: ['was', 'were', 'is', 'has been'],
    correct: 'B',
    explanation: 'With neither…nor, the verb agrees with the nearer subject: "students were".',
  },
  {
    id: 'en6',
    question: 'Choose the correctly spelt word:',
    options: ['Accomodate', 'Accommodate', 'Acommodate', 'Acomodate'],
    correct: 'B',
  },
];

/**
 * Quiz 91 takes all seven. The one-minute sprint, 213, skips two and takes five, which gives sc3
 * to sc7, so it reaches exactly to the end of the list. If one question were removed, the sprint
 * would get four questions and quiz 91 six, with no error from either.
 */
const science: SeedMcq[] = [
  {
    id: 'sc1',
    question: 'The SI unit of electric charge is the:',
    options: ['Volt', 'Ampere', 'Coulomb', 'Ohm'],
    correct: 'C',
  },
  {
    id: 'sc2',
    question: 'Which gas makes up most of the air?',
    options: ['Oxygen', 'Nitrogen', 'Carbon dioxide', 'Argon'],
    correct: 'B',
    explanation: 'Nitrogen is about 78 % of dry air; oxygen about 21 %.',
  },
  {
    id: 'sc3',
    question: 'Vitamin D is made in the skin with the help of:',
    options: ['Infrared light', 'Ultraviolet B light', 'X-rays', 'Visible light only'],
    correct: 'B',
  },
  {
    id: 'sc4',
    question: 'Which planet has the shortest day?',
    options: ['Earth', 'Mars', 'Jupiter', 'Venus'],
    correct: 'C',
    explanation: 'Jupiter turns once in under ten hours.',
  },
  {
    id: 'sc5',
    question: 'Insulin is produced by the:',
    options: ['Liver', 'Pancreas', 'Kidneys', 'Thyroid'],
    correct: 'B',
  },
  {
    id: 'sc6',
    question: 'Sound cannot travel through:',
    options: ['Water', 'Steel', 'A vacuum', 'Air'],
    correct: 'C',
  },
  {
    id: 'sc7',
    question: 'The pH of pure water at 25 °C is:',
    options: ['5', '7', '9', '14'],
    correct: 'B',
  },
];

/**
 * All six questions are bilingual and go into quiz 92. The sample attempt on that quiz answers
 * five of them: is3 with 'A', where 'B' is right, the other four correctly, and is4 not at all.
 * Changing `correct` on any of these changes how that attempt compares with the key.
 */
const islamiat: SeedMcq[] = [
  {
    id: 'is1',
    question: {
      en: 'How many surahs are there in the Holy Quran?',
      ur: 'قرآنِ مجید میں کتنی سورتیں ہیں؟',
    },
    options: ['110', '114', '120', '124'],
    correct: 'B',
  },
  {
    id: 'is2',
    question: { en: 'The Battle of Badr took place in:', ur: 'غزوۂ بدر کب ہوا؟' },
    options: ['1 AH', '2 AH', '3 AH', '5 AH'],
    correct: 'B',
    explanation: { en: 'It was fought in Ramadan, 2 AH.', ur: 'یہ رمضان 2 ہجری میں لڑا گیا۔' },
  },
  {
    id: 'is3',
    question: {
      en: 'Which treaty is known as "Fath-e-Mubeen"?',
      ur: 'کس معاہدے کو فتحِ مبین کہا گیا؟',
    },
    options: ['Misaq-e-Madina', 'Sulh-e-Hudaibiya', 'The treaty of Najran', 'Bai\u2019at-e-Aqabah'],
    correct: 'B',
  },
  {
    id: 'is4',
    question: {
      en: 'Zakat is obligatory on savings held for:',
      ur: 'زکوٰۃ کتنی مدت تک رکھی گئی بچت پر فرض ہے؟',
    },
    options: ['One month', 'Six months', 'One lunar year', 'Two years'],
    correct: 'C',
  },
  {
    id: 'is5',
    question: {
      en: 'The first revelation came in the cave of:',
      ur: 'پہلی وحی کس غار میں نازل ہوئی؟',
    },
    options: ['Thawr', 'Hira', 'Uhud', 'Safa'],
    correct: 'B',
  },
  {
    id: 'is6',
    question: {
      en: 'Who compiled the Quran into one standard copy?',
      ur: 'قرآنِ مجید کو ایک مصحف پر کس نے جمع کیا؟',
    },
    options: ['Hazrat Abu Bakr (RA)', 'Hazrat Umar (RA)', 'Hazrat Usman (RA)', 'Hazrat Ali (RA)'],
    correct: 'C',
    explanation: 'Hazrat Usman (RA) had copies of one standard text sent to the provinces.',
  },
];

/**
 * Quiz 93 takes all five. No question here has an explanation or an Urdu wording, which makes this
 * the barest list: a quiz built from it has nothing but questions, options and keys to show.
 */
const geography: SeedMcq[] = [
  {
    id: 'ge1',
    question: 'K2 lies in which mountain range?',
    options: ['Hindu Kush', 'Karakoram', 'Himalaya', 'Sulaiman'],
    correct: 'B',
  },
  {
    id: 'ge2',
    question: 'The largest desert of Pakistan is:',
    options: ['Thar', 'Cholistan', 'Kharan', 'Thal'],
    correct: 'A',
  },
  {
    id: 'ge3',
    question: 'Which line separates Pakistan and Afghanistan?',
    options: ['Radcliffe Line', 'Durand Line', 'McMahon Line', 'Line of Control'],
    correct: 'B',
  },
  {
    id: 'ge4',
    question: 'Tarbela Dam is built on the river:',
    options: ['Jhelum', 'Chenab', 'Indus', 'Kabul'],
    correct: 'C',
  },
  {
    id: 'ge5',
    question: 'The Strait of Hormuz connects the Persian Gulf with the:',
    options: ['Red Sea', 'Gulf of Oman', 'Caspian Sea', 'Bay of Bengal'],
    correct: 'B',
  },
];

/**
 * The one export through which the lists leave this module. `as const` makes the seven properties
 * readonly to the type checker, but it freezes nothing at run time, and the arrays keep their type
 * `SeedMcq[]`. They are handed out by reference, so code that pushes to a list or edits a question
 * changes it for every quiz built from it.
 */
export const questionBank = {
  pakistanAffairs,
  currentAffairs,
  internationalRelations,
  english,
  science,
  islamiat,
  geography,
} as const;
