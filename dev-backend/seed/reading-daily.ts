// Vocabulary, idioms, general knowledge and facts of the sample reading.

export interface SampleWord {
  /**
   * The headword is stored with a capital first letter, while the example sentences and the
   * synonym and antonym lists mostly use lower case. A lookup across them has to ignore case:
   * 'Exacerbate' is a headword here, yet it appears as 'exacerbate' among the antonyms of
   * 'Ameliorate'.
   */
  word: string;
  /**
   * A plain-letter respelling, with syllables split by hyphens and the stressed syllable in
   * capitals, as in 'yoo-BIK-wi-tuhs', where the stress falls on the second of four syllables.
   * Case carries meaning here, so lower-casing or title-casing the string loses the stress mark.
   */
  pronunciation: string;
  meaning: string;
  /**
   * The sentence may use the headword in an inflected form: the entry for 'Juxtapose' has
   * 'juxtaposes'. Searching for the exact headword, for instance to highlight it, therefore misses
   * some entries even when case is ignored.
   */
  example: string;
  /**
   * Plain strings, not references to other entries, so a synonym need not have an entry of its
   * own. The same string can serve several words: 'persistent' stands under 'Tenacious' only, but
   * 'alleviate' is a synonym of 'Ameliorate' and an antonym of 'Exacerbate'.
   */
  synonyms: string[];
  /**
   * Required, but allowed to be empty. 'Juxtapose' has no antonyms and says so with [], so code
   * can read the length or loop without an undefined check, but should expect zero items before
   * printing a heading for them.
   */
  antonyms: string[];
}

/**
 * The type annotation makes the compiler check each literal: leaving out antonyms, or misspelling
 * a key, fails the build here instead of surfacing where the list is read. Apostrophes inside the
 * text are the typographic ’ (as in 'committee’s'), which needs no escape in a single-quoted
 * string; a straight ' would end the string early. Entries hold no id, so the headword is the
 * natural key and should stay unique within the list.
 */
export const wordTexts: SampleWord[] = [
  {
    word: 'Ubiquitous',
    pronunciation: 'yoo-BIK-wi-tuhs',
    meaning: 'Present, appearing or found everywhere.',
    example: 'Mobile phones have become ubiquitous even in the remotest villages.',
    synonyms: ['omnipresent', 'pervasive', 'universal'],
    antonyms: ['rare', 'scarce'],
  },
  {
    word: 'Pragmatic',
    pronunciation: 'prag-MAT-ik',
    meaning: 'Dealing with things sensibly and realistically, based on practical considerations.',
    example: 'The minister took a pragmatic approach to the trade talks.',
    synonyms: ['practical', 'realistic', 'sensible'],
    antonyms: ['idealistic', 'impractical'],
  },
  {
    word: 'Exacerbate',
    pronunciation: 'ig-ZAS-er-bayt',
    meaning: 'To make a problem, bad situation or negative feeling worse.',
    example: 'Power cuts exacerbate the misery of a heatwave.',
    synonyms: ['aggravate', 'worsen', 'intensify'],
    antonyms: ['alleviate', 'ease'],
  },
  {
    word: 'Ameliorate',
    pronunciation: 'uh-MEEL-yuh-rayt',
    meaning: 'To make something bad or unsatisfactory better.',
    example: 'Cash transfers helped ameliorate the effects of inflation on the poor.',
    synonyms: ['improve', 'alleviate', 'mitigate'],
    antonyms: ['worsen', 'exacerbate'],
  },
  {
    word: 'Obfuscate',
    pronunciation: 'OB-fuh-skayt',
    meaning: 'To make something obscure, unclear or unintelligible.',
    example: 'The report used jargon to obfuscate the real cost of the project.',
    synonyms: ['obscure', 'cloud', 'muddle'],
    antonyms: ['clarify', 'elucidate'],
  },
  {
    word: 'Candid',
    pronunciation: 'KAN-did',
    meaning: 'Truthful and straightforward; frank.',
    example: 'The governor gave a candid assessment of the economy.',
    synonyms: ['frank', 'open', 'honest'],
    antonyms: ['evasive', 'guarded'],
  },
  {
    word: 'Austerity',
    pronunciation: 'aw-STER-i-tee',
    meaning: 'Difficult economic conditions created by government cuts in public spending.',
    example: 'Years of austerity have left public hospitals short of staff.',
    synonyms: ['belt-tightening', 'frugality'],
    antonyms: ['extravagance', 'profligacy'],
  },
  {
    word: 'Lucid',
    pronunciation: 'LOO-sid',
    meaning: 'Expressed clearly; easy to understand.',
    example: 'Write a lucid introduction before you develop your argument.',
    synonyms: ['clear', 'coherent', 'articulate'],
    antonyms: ['confusing', 'muddled'],
  },
  {
    word: 'Recalcitrant',
    pronunciation: 'ri-KAL-si-truhnt',
    meaning: 'Having an obstinately uncooperative attitude towards authority.',
    example: 'A few recalcitrant members blocked the committee’s report.',
    synonyms: ['defiant', 'stubborn', 'unruly'],
    antonyms: ['compliant', 'obedient'],
  },
  {
    word: 'Prudent',
    pronunciation: 'PROO-duhnt',
    meaning: 'Acting with or showing care and thought for the future.',
    example: 'It would be prudent to build reserves before the next oil shock.',
    synonyms: ['wise', 'judicious', 'careful'],
    antonyms: ['reckless', 'rash'],
  },
  {
    word: 'Sanguine',
    pronunciation: 'SANG-gwin',
    meaning: 'Optimistic or positive, especially in a difficult situation.',
    example: 'Few economists are sanguine about growth this year.',
    synonyms: ['optimistic', 'hopeful', 'confident'],
    antonyms: ['pessimistic', 'gloomy'],
  },
  {
    word: 'Tenacious',
    pronunciation: 'tuh-NAY-shuhs',
    meaning: 'Tending to keep a firm hold of something; persistent.',
    example: 'Tenacious candidates keep writing practice essays every week.',
    synonyms: ['persistent', 'determined', 'resolute'],
    antonyms: ['irresolute', 'weak'],
  },
  {
    word: 'Ephemeral',
    pronunciation: 'i-FEM-er-uhl',
    meaning: 'Lasting for a very short time.',
    example: 'The relief from the price cut proved ephemeral.',
    synonyms: ['fleeting', 'transient', 'short-lived'],
    antonyms: ['permanent', 'enduring'],
  },
  {
    word: 'Juxtapose',
    pronunciation: 'JUK-stuh-pohz',
    meaning: 'To place close together for contrasting effect.',
    example: 'The essay juxtaposes the two models of federalism.',
    synonyms: ['contrast', 'compare'],
    antonyms: [],
  },
  {
    word: 'Cogent',
    pronunciation: 'KOH-juhnt',
    meaning: 'Clear, logical and convincing.',
    example: 'She made a cogent case for provincial autonomy.',
    synonyms: ['convincing', 'compelling', 'persuasive'],
    antonyms: ['weak', 'unconvincing'],
  },
];

/**
 * Two of the four fields are optional, so entries come in three shapes: complete, without the Urdu
 * meaning, and with only the phrase and its English meaning. Code that displays an idiom has to
 * cope with all three.
 */
export interface SampleIdiom {
  /**
   * The phrase is in its dictionary form, and the example bends it to fit: 'Bite the bullet'
   * becomes 'bit the bullet', and 'The ball is in your court' becomes 'the ball is in the
   * opposition’s court'. A substring match between the two fields is not dependable.
   */
  phrase: string;
  meaning: string;
  /**
   * The meaning in Urdu, written in a right-to-left script, unlike the fields around it. An idiom
   * lacking one omits the key instead of holding an empty string, so reading it gives undefined,
   * as for 'Cut corners'.
   */
  meaningUr?: string;
  /**
   * Absent from one entry, 'Under the weather', which also has no Urdu meaning. That makes it the
   * smallest valid idiom and the one that exercises both missing fields at once; filling it in
   * would leave the list with no entry lacking an example.
   */
  example?: string;
}

/**
 * const fixes the binding, not the contents: importers share this one array and its objects, so a
 * sort or push in one place is seen by the others. Copy the list before changing it.
 */
export const idiomTexts: SampleIdiom[] = [
  {
    phrase: 'Bite the bullet',
    meaning: 'To decide to do something difficult or unpleasant that one has been putting off.',
    meaningUr: 'ہمت کر کے کوئی مشکل کام کر گزرنا',
    example: 'The government finally bit the bullet and raised energy prices.',
  },
  {
    phrase: 'A blessing in disguise',
    meaning: 'Something that seems bad at first but turns out to be good.',
    meaningUr: 'بظاہر مصیبت مگر درحقیقت رحمت',
    example: 'Failing the first attempt was a blessing in disguise; she prepared far better.',
  },
  {
    phrase: 'Burn the midnight oil',
    meaning: 'To work or study late into the night.',
    meaningUr: 'رات گئے تک محنت کرنا',
    example: 'Candidates burn the midnight oil in the weeks before the written exam.',
  },
  {
    phrase: 'Cut corners',
    meaning: 'To do something in the easiest or cheapest way, often at the cost of quality.',
    example: 'Builders who cut corners put lives at risk in an earthquake.',
  },
  {
    phrase: 'Hit the nail on the head',
    meaning: 'To describe exactly what is causing a situation or problem.',
    meaningUr: 'بالکل درست بات کہنا',
    example: 'The report hit the nail on the head about governance.',
  },
  {
    phrase: 'Let the cat out of the bag',
    meaning: 'To reveal a secret carelessly or by mistake.',
    example: 'An aide let the cat out of the bag about the cabinet reshuffle.',
  },
  {
    phrase: 'Once in a blue moon',
    meaning: 'Very rarely.',
    meaningUr: 'کبھی کبھار',
    example: 'Such consensus in parliament happens once in a blue moon.',
  },
  {
    phrase: 'Add fuel to the fire',
    meaning: 'To make a bad situation worse.',
    meaningUr: 'جلتی پر تیل ڈالنا',
    example: 'Harsh statements only added fuel to the fire.',
  },
  {
    phrase: 'Beat around the bush',
    meaning: 'To avoid talking about what is important.',
    example: 'Stop beating around the bush and answer the question.',
  },
  {
    phrase: 'The ball is in your court',
    meaning: 'It is up to you to make the next decision or step.',
    meaningUr: 'اب فیصلہ آپ کے ہاتھ میں ہے',
    example: 'After the offer, the ball is in the opposition’s court.',
  },
  {
    phrase: 'Break the ice',
    meaning: 'To do or say something to relieve tension or get a conversation going.',
    example: 'A joint cricket match helped break the ice between the delegations.',
  },
  {
    phrase: 'Under the weather',
    meaning: 'Slightly unwell.',
  },
];

export interface SampleGk {
  question: string;
  /**
   * Text even when the answer is a number or a date: '2010', 'Five' and '12 March 1949' all occur,
   * so answers can't be compared or sorted as numbers. One answer also mixes Latin and Urdu script
   * in a single string.
   */
  answer: string;
  /**
   * Has three states to handle: real text, no key at all (as for the capital of Azerbaijan), and
   * whitespace only. The Balochistan entry holds three spaces, which is a truthy string, so a bare
   * truthiness test counts it as present; only after trim() does it become empty.
   */
  explanation?: string;
  /**
   * A free string, not a union of allowed values, so a typo compiles and simply creates another
   * category. Grouping relies on exact spelling: 'International bodies' and 'International
   * relations' are two separate groups.
   */
  category: string;
}

/**
 * Questions of one category are scattered, not adjacent: the four under 'Geography' are the first,
 * third, fifth and last entries. Code that wants them together has to group by category itself.
 */
export const gkTexts: SampleGk[] = [
  {
    question: 'Which is the longest river in Pakistan?',
    answer: 'The Indus',
    explanation: 'The Indus runs about 3,180 km from Tibet to the Arabian Sea near Karachi.',
    category: 'Geography',
  },
  {
    question: 'When was the Objectives Resolution passed?',
    answer: '12 March 1949',
    explanation:
      'It was moved by Liaquat Ali Khan and later became a preamble to the constitutions.',
    category: 'Pakistan affairs',
  },
  {
    question: 'Which pass connects Pakistan with China?',
    answer: 'The Khunjerab Pass',
    explanation: 'At about 4,693 m it is one of the highest paved border crossings in the world.',
    category: 'Geography',
  },
  {
    question: 'In which year was the 18th Amendment passed?',
    answer: '2010',
    explanation: 'It devolved many subjects to the provinces and abolished the concurrent list.',
    category: 'Pakistan affairs',
  },
  {
    question: 'Which is the largest province of Pakistan by area?',
    answer: 'Balochistan',
    explanation: '   ',
    category: 'Geography',
  },
  {
    question: 'Where is the headquarters of the UN Human Rights Council?',
    answer: 'Geneva',
    category: 'International bodies',
  },
  {
    question: 'Which organisation publishes the World Economic Outlook?',
    answer: 'The International Monetary Fund',
    explanation: 'The IMF publishes it twice a year, in April and October.',
    category: 'Economy',
  },
  {
    question: 'How many permanent members does the UN Security Council have?',
    answer: 'Five',
    explanation: 'China, France, Russia, the United Kingdom and the United States.',
    category: 'International bodies',
  },
  {
    question: 'Which Mughal emperor built the Badshahi Mosque in Lahore?',
    answer: 'Aurangzeb',
    explanation: 'It was completed in 1673.',
    category: 'History',
  },
  {
    question: 'What was the name of Pakistan’s first satellite?',
    answer: 'Badr-1',
    explanation: 'It was launched from China in July 1990.',
    category: 'Science',
  },
  {
    question: 'Which institution brokered the Indus Waters Treaty of 1960?',
    answer: 'The World Bank',
    category: 'International relations',
  },
  {
    question: 'What is the capital of Azerbaijan?',
    answer: 'Baku',
    category: 'World',
  },
  {
    question: 'Which gas makes up most of the Earth’s atmosphere?',
    answer: 'Nitrogen',
    explanation: 'Nitrogen is about 78 per cent of the atmosphere; oxygen about 21 per cent.',
    category: 'Science',
  },
  {
    question: 'What is the national poet of Pakistan known as?',
    answer: 'Allama Muhammad Iqbal (شاعرِ مشرق)',
    explanation: 'Iqbal is called the Poet of the East, شاعرِ مشرق in Urdu.',
    category: 'Pakistan affairs',
  },
  {
    question: 'Which is the highest mountain in Pakistan?',
    answer: 'K2',
    explanation: 'At 8,611 m, K2 is the second-highest mountain in the world.',
    category: 'Geography',
  },
];

export interface SampleFact {
  /**
   * The whole fact is one string, with no field naming its language. The entry on the national
   * flower is entirely in Urdu, so text direction has to be worked out from the characters.
   */
  text: string;
  /**
   * Uses a different set of labels from the general knowledge questions. 'Geography', 'Economy'
   * and 'History' occur in both lists, while 'Energy', 'Culture', 'Constitution' and
   * 'Infrastructure' occur only here.
   */
  category: string;
}

/**
 * A fact has neither an id nor a short title, so its full text is the only thing that tells two
 * entries of the same category apart. Rewording a fact therefore makes it a new one to code that
 * matches on text.
 */
export const factTexts: SampleFact[] = [
  {
    text: 'Pakistan has the world’s largest contiguous irrigation system, fed by the Indus and its tributaries.',
    category: 'Geography',
  },
  {
    text: 'The Karakoram Highway is often called the eighth wonder of the world.',
    category: 'Infrastructure',
  },
  {
    text: 'Urdu and English are both official languages of Pakistan under Article 251.',
    category: 'Constitution',
  },
  {
    text: 'The Thar coalfield holds one of the largest lignite reserves in the world.',
    category: 'Energy',
  },
  {
    text: 'Gwadar port is a natural deep-sea harbour on the Arabian Sea.',
    category: 'Economy',
  },
  {
    text: 'Five of the world’s fourteen peaks above 8,000 m are in Pakistan.',
    category: 'Geography',
  },
  {
    text: 'Mohenjo-daro was one of the largest cities of the Indus Valley Civilisation, around 2500 BCE.',
    category: 'History',
  },
  {
    text: 'The Senate of Pakistan has equal representation for every province.',
    category: 'Constitution',
  },
  {
    text: 'The Tarbela Dam is one of the largest earth-filled dams in the world.',
    category: 'Energy',
  },
  {
    text: 'Lahore Fort and Shalimar Gardens were listed as a World Heritage Site in 1981.',
    category: 'Culture',
  },
  {
    text: 'پاکستان کا قومی پھول چنبیلی ہے۔',
    category: 'Culture',
  },
  {
    text: 'Pakistan was the first Muslim-majority country to elect a woman as prime minister, in 1988.',
    category: 'History',
  },
];
