// The English editorials and opinion columns of the sample reading, with their study notes.

export interface SampleMcq {
  /**
   * Plain English only; unlike the quiz questions, these have no en/ur form and no id. Within an
   * article a question is known just by its place in `mcqs`, so reordering them changes which one
   * a stored position would mean. The answer should be found in the article itself, as most
   * questions ask what the writer says.
   */
  question: string;
  /** Option texts; their keys are A, B, C … unless `keys` names others. */
  options: string[];
  /**
   * Runs parallel to `options`: the first key belongs to the first option, so both arrays need the
   * same length. One question uses it, the one on days of river flow, with the strings '1' to '4'.
   * Its `correct` is the number 2, so key and answer differ in type there, and a strict comparison
   * of '2' with 2 fails unless one side is converted first.
   */
  keys?: (string | number)[];
  /**
   * Names a key, not an index. Without `keys`, 'B' is the second option. In the question on river
   * flow, `correct: 2` matches the key '2' and so means 'Thirty', the second option; read as an
   * array index it would give 'Ninety'. The type allows any string or number, so a key that
   * matches no option goes unnoticed by the compiler.
   */
  correct: string | number;
  /**
   * Missing for a good part of the questions, such as the one on why withholding taxes are
   * popular. Where it is given, it argues from the article, so a change to a figure in `body` may
   * have to be repeated here: the thirty days of storage are in the article's text, its key points
   * and this field.
   */
  explanation?: string;
}

/**
 * Shared by editorials and opinion columns. Only the title, the body and the source's name are
 * required; the samples do leave out other fields, so a page built on them meets articles with and
 * without each kind of study note. The notes are not derived from the body but written beside it,
 * and nothing checks that they agree. Whoever edits a fact in the text has to go through the
 * summaries, analysis, key points and questions by hand.
 */
export interface SampleArticle {
  /**
   * Apostrophes in these texts are typographic, as in 'CPEC’s second phase must be about
   * factories, not just roads'. A search or test that types the straight character won't find such
   * a title. The titles are all different across both lists, which lets a reader tell the samples
   * apart, since the type has no id.
   */
  title: string;
  /**
   * Optional in the type, though every article in both lists has one. It is usually two sentences
   * and keeps the writer's tone, while `shortSummary` restates the argument. Code that relies on
   * it being there would work with these samples and still break the contract of the type.
   */
  summary?: string;
  /**
   * Not a shortened copy of `summary`: it is worded separately and is sometimes the longer of the
   * two, as for the budget editorial. The pieces on the railways and on foreign policy leave it
   * out while having a `summary`, so one field can't be assumed from the other.
   */
  shortSummary?: string;
  /**
   * One string for each paragraph, in reading order. A string may still hold a line break of its
   * own: the third paragraph of the budget editorial has a \n before the sentence on the fixed-tax
   * scheme. Joining the array with \n alone would make that break look the same as the gap between
   * paragraphs, so the two levels have to be kept apart.
   */
  body: string[];
  /**
   * Unlike `body`, this is one string, whose paragraphs are parted by \n\n. The analysis of the
   * water editorial splits into three paragraphs that way, and that of the railways stays a single
   * one. The editorial on digital rules has none at all, so the split must not run on undefined.
   */
  analysis?: string;
  /**
   * Short full sentences, three to five where they are given, in roughly the order in which the
   * article makes its points. They repeat figures from the body, such as the loss of about a third
   * of canal water, so both have to change together. Absent is the only empty form used here; no
   * article has an empty array.
   */
  keyPoints?: string[];
  /**
   * Sentences meant to be quoted in an essay. Some are new, and some are taken word for word from
   * the article: 'Heat is a slow disaster, but it is a predictable one.' also closes the body of
   * the heatwave editorial, and the single line of the railways piece closes its body too. Correct
   * such a line in both places, or the quotation stops matching its text.
   */
  essayLines?: string[];
  /**
   * Pairs of an English word and its Urdu meaning, in that order; since both halves are strings,
   * the type can't tell a swapped pair. Words are capitalised here but mostly lower case in the
   * text, so finding them there has to ignore case. They may come from any part of the article:
   * 'Erratic' is in the summary of the water editorial and 'Conveyance' only in its analysis,
   * neither in the body.
   */
  words?: [string, string][];
  /**
   * Two to five questions where present. The editorials on the railways and on digital rules have
   * no such field, so code that counts questions needs a default of zero. Adding an empty array
   * instead of leaving it out would be a second way of saying "none", which the samples don't use.
   */
  mcqs?: SampleMcq[];
  /**
   * The one detail of origin that every article must have, because the link and the author can
   * both be missing. Several articles share a name, so it groups articles and can't identify one.
   */
  sourceName: string;
  /**
   * Points to a section of the source, not to the single article, and the same link is used by
   * more than one editorial. It therefore can't serve as a key or for finding duplicates. All the
   * editorials have it, but among the opinion columns only the first does, which leaves the others
   * with a source that has a name and no link.
   */
  sourceUrl?: string;
  /**
   * Opinion columns name their writer. Editorials have 'Editorial Board' or nothing: the pieces on
   * water and on digital rules leave it out, so a byline has to read well without it. The
   * collective name is ordinary text here, with no flag to tell it from a person's name.
   */
  author?: string;
  /**
   * Whole minutes, from 2 to 6, set by hand and not worked out from the text. The CPEC column has
   * three paragraphs and says 6, while the railways editorial, also with three, says 3. Editing a
   * body therefore doesn't change this number, and a test shouldn't expect one to follow from the
   * other.
   */
  readMinutes?: number;
}

/**
 * Six editorials that differ on purpose-relevant detail: the first fills every field of the type,
 * and later ones drop some. Schools has no `essayLines`; the railways piece has no `shortSummary`,
 * `words` or `mcqs`; the last has only its two summaries, body, source, link and reading time.
 * Together they cover a page with all its sections and one with almost none. Filling the gaps
 * would take away the samples for the missing cases, so add a new entry when a fuller article is
 * needed.
 */
export const editorialTexts: SampleArticle[] = [
  {
    title: 'Budget talks need a wider tax net',
    summary:
      'The coming budget cannot rest on the same narrow base of salaried workers and importers. Retail, agriculture and property must pay their share.',
    shortSummary:
      'Pakistan collects too little tax from too few people; the new budget should bring retail, farm incomes and property into the net instead of squeezing salaried taxpayers again.',
    body: [
      'As the finance ministry sits down with the IMF mission to frame next year’s budget, the familiar arithmetic is back on the table. The tax-to-GDP ratio hovers near ten per cent, one of the lowest in the region, while debt servicing alone swallows more than half of federal revenue.',
      'Successive governments have reached for the easy levers: higher withholding taxes on salaries, bank transactions and imports. These are collected at source and cost little to administer, but they punish the documented economy and push more business into cash.',
      'The harder reform is to tax those who stay outside the net. Traders in the major cities, large farmers and owners of urban property pay a fraction of what their incomes would suggest. Provincial governments, which collect agricultural income tax and property tax, have little incentive to chase them.\nA fixed-tax scheme for retailers has been announced several times and withdrawn as often after strikes.',
      'The budget should set out a clear path: a simple presumptive regime for small shops, real valuation of urban property, and a shared target for provincial taxes tied to the next finance commission award. Without it, every future budget will be written in the IMF’s waiting room.',
    ],
    analysis:
      'The editorial makes a structural argument: the problem is not the tax rate but the tax base. It links the low tax-to-GDP ratio to debt servicing and to repeated IMF programmes.\n\nIts strongest point is the political economy of exemptions: powerful groups (traders, landowners, property owners) resist documentation, and the federal-provincial split lets each level blame the other.\n\nA counter-view would stress that enforcement capacity, not policy design, is the binding constraint; the FBR has announced retail schemes before without the means to run them.',
    keyPoints: [
      'The tax-to-GDP ratio is near ten per cent, low for the region.',
      'Withholding taxes fall on the documented economy and encourage cash dealings.',
      'Retail, agricultural income and urban property remain under-taxed.',
      'Provinces collect farm and property taxes but have weak incentives to do so.',
      'A presumptive regime and real property valuation are proposed.',
    ],
    essayLines: [
      'A state that cannot tax its wealthy will always borrow from abroad.',
      'Narrow tax bases make every budget a negotiation with creditors rather than citizens.',
      'Documentation, not higher rates, is the road to fiscal sovereignty.',
    ],
    words: [
      ['Arithmetic', 'حساب کتاب'],
      ['Withholding', 'منہا کرنا'],
      ['Presumptive', 'قیاسی'],
      ['Valuation', 'قیمت کا تعین'],
    ],
    mcqs: [
      {
        question: 'What does the editorial identify as the main weakness of the tax system?',
        options: [
          'Tax rates are too low',
          'The tax base is too narrow',
          'The FBR has too many staff',
          'Provinces collect too much',
        ],
        correct: 'B',
        explanation:
          'The editorial argues that too few people and sectors pay, not that rates are low.',
      },
      {
        question: 'Which taxes are collected by the provinces?',
        options: [
          'Sales tax on goods',
          'Customs duty',
          'Agricultural income tax',
          'Income tax on salaries',
        ],
        correct: 'C',
        explanation: 'Agricultural income tax and property tax are provincial subjects.',
      },
      {
        question: 'Why are withholding taxes popular with governments?',
        options: [
          'They are progressive',
          'They are cheap to collect at source',
          'They are approved by traders',
          'They reduce the budget deficit to zero',
        ],
        correct: 'B',
      },
      {
        question: 'What does the editorial propose for small shops?',
        options: [
          'A full exemption',
          'A simple presumptive regime',
          'A wealth tax',
          'Higher import duties',
        ],
        correct: 'B',
        explanation: 'A presumptive (fixed) tax is simpler to administer for small retailers.',
      },
      {
        question: 'Roughly how much of federal revenue goes to debt servicing?',
        options: ['A tenth', 'A quarter', 'More than half', 'All of it'],
        correct: 'C',
      },
    ],
    sourceName: 'Dawn',
    sourceUrl: 'https://www.dawn.com/news/editorial',
    author: 'Editorial Board',
    readMinutes: 4,
  },
  {
    title: 'The water question',
    summary:
      'With reservoirs silting up and the monsoon growing erratic, water storage and canal losses deserve as much attention as new dams.',
    shortSummary:
      'Pakistan loses a large share of its canal water to seepage and stores only about thirty days of river flow; lining canals and pricing water fairly matter as much as building new dams.',
    body: [
      'Pakistan can store roughly thirty days of its river flows, against a norm of around 120 days for countries with similar climates. Tarbela and Mangla have lost a good part of their capacity to silt, and the new dams under construction will take most of this decade to fill the gap.',
      'Meanwhile, the irrigation network loses close to a third of the water it carries through seepage from unlined canals and watercourses. Farmers at the tail end of canals receive a fraction of their allocation, while those at the head take more than their share.',
      'Water is also almost free. Abiana, the charge for canal water, has barely moved in decades and covers a small part of the cost of maintaining the system. Underpriced water encourages thirsty crops such as sugarcane and rice in areas that can least afford them.',
      'The Indus Waters Treaty has kept the peace over shared rivers for more than six decades, but upstream projects and climate change will test it. Pakistan’s best defence is a well-run system at home: lined canals, measured deliveries, realistic water charges and a storage plan that does not wait for one mega-dam.',
    ],
    analysis:
      'The editorial widens the debate from dams to water management. It argues that losses in conveyance and poor pricing waste as much water as new storage would save.\n\nIt places the Indus Waters Treaty in the background: external pressure is real, but domestic inefficiency is within Pakistan’s control.\n\nFor an essay, the piece offers a useful balance between supply-side (storage) and demand-side (pricing, crop choice) solutions.',
    keyPoints: [
      'Storage capacity is about thirty days of river flow.',
      'Tarbela and Mangla have lost capacity to silt.',
      'About a third of canal water is lost to seepage.',
      'Abiana charges are far below the cost of upkeep.',
      'The Indus Waters Treaty faces pressure from upstream projects and climate change.',
    ],
    essayLines: [
      'Every drop lost to an unlined canal is a harvest that never grows.',
      'Water that is priced at nothing is valued at nothing.',
    ],
    words: [
      ['Seepage', 'رساؤ'],
      ['Reservoir', 'آبی ذخیرہ'],
      ['Erratic', 'بے قاعدہ'],
      ['Conveyance', 'ترسیل'],
      ['Allocation', 'مختص حصہ'],
    ],
    mcqs: [
      {
        question: 'About how many days of river flow can Pakistan store?',
        options: ['Ten', 'Thirty', 'Ninety', 'One hundred and twenty'],
        keys: ['1', '2', '3', '4'],
        correct: 2,
        explanation: 'The editorial puts the figure at roughly thirty days.',
      },
      {
        question: 'What is abiana?',
        options: [
          'A dam in Punjab',
          'The charge for canal water',
          'A type of crop',
          'A water treaty',
        ],
        correct: 'B',
      },
      {
        question: 'Which treaty governs the shared rivers with India?',
        options: [
          'Simla Agreement',
          'Tashkent Declaration',
          'Indus Waters Treaty',
          'Lahore Declaration',
        ],
        correct: 'C',
        explanation: 'The Indus Waters Treaty was signed in 1960 with the World Bank as a party.',
      },
    ],
    sourceName: 'The Express Tribune',
    sourceUrl: 'https://tribune.com.pk/opinion/editorial',
    readMinutes: 5,
  },
  {
    title: 'Heatwaves and the cities',
    summary:
      'Another summer of record temperatures shows that our cities have no plan for extreme heat. Early warnings, shade and water can save lives.',
    shortSummary:
      'Heatwaves are getting longer and deadlier; cities need heat action plans with warnings, cooling centres, water points and changes to working hours for outdoor labourers.',
    body: [
      'The Met Office has warned of another spell of severe heat across Sindh and southern Punjab, with temperatures expected to cross 47 degrees Celsius. Hospitals in Karachi are already reporting cases of heatstroke among daily-wage workers.',
      'The 2015 heatwave, which killed more than a thousand people in Karachi, should have been a turning point. The city drafted a heat action plan, but its cooling centres, water points and hospital protocols have been allowed to lapse.',
      'Urban design makes matters worse. Concrete, glass and vanishing trees create heat islands where night temperatures barely fall. Power cuts during peak hours leave families without fans, while water shortages add to the misery.',
      'Every large city should have a heat plan that is tested before summer: early warnings in local languages, shaded rest points, flexible working hours for construction and farm labour, and hospitals that are ready. Heat is a slow disaster, but it is a predictable one.',
    ],
    analysis:
      'The editorial treats heat as a governance failure rather than a natural event. It recalls the 2015 Karachi heatwave to show that lessons were learned on paper but not kept in practice.\n\nIt connects climate change with urban planning, energy and labour rights, which makes it useful for essays on climate adaptation.',
    keyPoints: [
      'Temperatures above 47 degrees Celsius are forecast in Sindh and southern Punjab.',
      'The 2015 Karachi heatwave killed more than a thousand people.',
      'Urban heat islands keep night temperatures high.',
      'Heat action plans must be tested before each summer.',
    ],
    essayLines: [
      'Heat is a slow disaster, but it is a predictable one.',
      'Adaptation begins with the poorest worker standing in the midday sun.',
    ],
    words: [
      ['Heatstroke', 'لُو لگنا'],
      ['Lapse', 'ختم ہو جانا'],
      ['Protocol', 'ضابطۂ کار'],
    ],
    mcqs: [
      {
        question: 'In which year did a heatwave kill more than a thousand people in Karachi?',
        options: ['2010', '2015', '2019', '2022'],
        correct: 'B',
      },
      {
        question: 'What is an urban heat island?',
        options: [
          'A cool park in a city',
          'A built-up area that stays hotter than its surroundings',
          'An island off the coast of Karachi',
          'A power station',
        ],
        correct: 'B',
        explanation: 'Concrete and lack of trees trap heat, so cities stay warmer at night.',
      },
    ],
    sourceName: 'The News',
    sourceUrl: 'https://www.thenews.com.pk/print/editorial',
    author: 'Editorial Board',
    readMinutes: 3,
  },
  {
    title: 'Schools out of reach',
    summary:
      'More than 25 million children are out of school. Girls in rural areas are the first to drop out, and the cost of transport is often the reason.',
    shortSummary:
      'Pakistan has one of the largest out-of-school populations in the world; free transport, more middle schools for girls and cash stipends would keep more children in class.',
    body: [
      'The latest education survey puts the number of out-of-school children at over 25 million, about a third of those aged five to sixteen. The figure has barely changed in a decade despite Article 25-A of the Constitution, which promises free and compulsory education.',
      'The gap widens after primary school. For every ten primary schools there are only a few middle schools, so many girls would have to travel long distances to continue. Parents who worry about safety and the cost of transport keep them at home.',
      'Cash stipends tied to attendance have shown results where they were tried, and school transport schemes in some districts have raised girls’ enrolment sharply. These are modest costs compared to the price of a generation that cannot read.',
    ],
    analysis:
      'The editorial focuses on access rather than quality. It shows how the shortage of middle schools turns into a gender gap.\n\nThe reference to Article 25-A frames education as a constitutional right, which is a strong line for essays.',
    keyPoints: [
      'Over 25 million children are out of school.',
      'Article 25-A promises free and compulsory education from five to sixteen.',
      'There are far fewer middle schools than primary schools.',
      'Stipends and transport schemes raise girls’ enrolment.',
    ],
    words: [
      ['Enrolment', 'داخلہ'],
      ['Stipend', 'وظیفہ'],
      ['Compulsory', 'لازمی'],
    ],
    mcqs: [
      {
        question: 'Which article of the Constitution guarantees the right to education?',
        options: ['Article 6', 'Article 19', 'Article 25-A', 'Article 62'],
        correct: 'C',
      },
      {
        question: 'Where does the editorial say the gap widens most?',
        options: ['Before primary school', 'After primary school', 'At university', 'In madrasas'],
        correct: 'B',
        explanation: 'There are too few middle schools, so many children cannot continue.',
      },
      {
        question: 'Which measure has raised girls’ enrolment in some districts?',
        options: ['School transport', 'Higher fees', 'Shorter school days', 'Fewer teachers'],
        correct: 'A',
      },
    ],
    sourceName: 'Dawn',
    sourceUrl: 'https://www.dawn.com/news/editorial',
    author: 'Editorial Board',
    readMinutes: 3,
  },
  {
    title: 'Reviving the railways',
    summary:
      'Pakistan Railways keeps losing money and passengers. Upgrading ML-1 is necessary, but freight and management reform cannot wait for it.',
    body: [
      'Pakistan Railways has posted losses for most of the last three decades. Its share of freight has fallen to a few per cent, as goods that once moved by rail now travel on overloaded trucks that wreck highways and burn imported diesel.',
      'The upgrade of the Main Line-1 from Karachi to Peshawar under CPEC has been delayed again over financing. The project matters, but it is not a substitute for fixing the basics: timekeeping, safety, and a tariff that wins back freight customers.',
      'The railway should be run as a business, with its land holdings put to use and its passenger and freight arms accounted for separately. A railway that carries goods well will soon be able to pay for carrying people.',
    ],
    analysis:
      'The editorial argues for management reform before mega-projects. Freight is presented as the key to the railway’s finances.',
    keyPoints: [
      'Rail’s freight share has fallen to a few per cent.',
      'The ML-1 upgrade is delayed over financing.',
      'Separate accounts for freight and passenger services are proposed.',
    ],
    essayLines: ['A railway that carries goods well will soon be able to pay for carrying people.'],
    sourceName: 'Business Recorder',
    sourceUrl: 'https://www.brecorder.com/opinion',
    author: 'Editorial Board',
    readMinutes: 3,
  },
  {
    title: 'Rules for the digital age',
    summary:
      'Internet shutdowns and vague cybercrime laws cost the economy dearly. Clear rules and independent oversight would serve security better.',
    shortSummary:
      'Blanket internet shutdowns hurt freelancers, banks and students; narrow, transparent rules with court oversight would protect both security and rights.',
    body: [
      'Mobile internet was suspended in several cities again this week in the name of public order. Freelancers missed deadlines, ride-hailing drivers lost a day’s earnings and online banking slowed to a crawl.',
      'The country has more than two million freelancers and an IT export sector that the government wants to grow. Every shutdown tells foreign clients that their work cannot depend on a Pakistani connection.',
      'Security concerns are real, but blanket measures are blunt tools. Targeted orders, reviewed by courts and published afterwards, would meet the same ends without punishing millions of users.',
    ],
    sourceName: 'The Express Tribune',
    sourceUrl: 'https://tribune.com.pk/opinion/editorial',
    readMinutes: 2,
  },
];

/**
 * Four columns, each with an author, an analysis, key points and two questions, so they vary less
 * than the editorials. Foreign policy lacks `shortSummary` and `words`, and links are missing
 * after the first column. All the questions rely on the default letters. In the one asking which
 * cause of wheat imports is not mentioned, 'D' is the fourth option, 'A ban on exports': the body
 * names storage losses, smuggling and late support prices. Adding an export ban to that body would
 * leave the question without an answer.
 */
export const opinionTexts: SampleArticle[] = [
  {
    title: 'CPEC’s second phase must be about factories, not just roads',
    summary:
      'The first phase built power plants and motorways. The second will succeed only if special economic zones attract real industry.',
    shortSummary:
      'Special economic zones have been slow to fill; stable tax rules, reliable power and land titles matter more to investors than new incentives.',
    body: [
      'Ten years on, the China-Pakistan Economic Corridor has given the country new power plants, motorways and a deep-sea port at Gwadar. What it has not yet given is the industrial base that was meant to pay for them.',
      'Of the nine special economic zones announced, only a few have working factories. Investors cite the same obstacles they meet everywhere in Pakistan: changing tax rules, expensive and unreliable electricity, and slow approvals.',
      'The second phase should be judged by exports, not by ribbons cut. A handful of zones that work would do more than a long list that exists only on maps.',
    ],
    analysis:
      'The writer separates infrastructure from industrialisation. Infrastructure was the easy part; the policy environment is the hard part.\n\nThe piece suggests measuring success by exports, which is a concrete benchmark useful in essays on economic policy.',
    keyPoints: [
      'CPEC’s first phase focused on power, roads and Gwadar.',
      'Most special economic zones are not yet working.',
      'Investors worry about tax stability, power costs and approvals.',
      'Exports should be the test of the second phase.',
    ],
    essayLines: [
      'Roads lead to prosperity only when factories stand at their end.',
      'A few zones that work are worth more than many that exist only on maps.',
    ],
    words: [
      ['Corridor', 'راہداری'],
      ['Incentive', 'ترغیب'],
      ['Benchmark', 'معیار'],
    ],
    mcqs: [
      {
        question: 'What does the writer say the first phase of CPEC mainly delivered?',
        options: ['Factories', 'Power plants and roads', 'Schools', 'Farm subsidies'],
        correct: 'B',
      },
      {
        question: 'How does the writer suggest judging the second phase?',
        options: ['By the number of zones', 'By exports', 'By loans taken', 'By ceremonies held'],
        correct: 'B',
        explanation: 'The writer wants success measured by exports, not announcements.',
      },
    ],
    sourceName: 'Dawn',
    sourceUrl: 'https://www.dawn.com/news/opinion',
    author: 'Nadia Ahmed',
    readMinutes: 6,
  },
  {
    title: 'The quiet crisis in our universities',
    summary:
      'Public universities are cutting salaries and research as funding shrinks. Their decline will be felt for a generation.',
    shortSummary:
      'Higher education budgets have been frozen while enrolment has grown; universities need stable funding tied to performance, not emergency grants.',
    body: [
      'Several public universities have delayed salaries this year, and some have stopped paying pensions altogether. The Higher Education Commission’s budget has not kept up with inflation or with the number of students.',
      'Research is the first casualty. Laboratories go without equipment, journals go unsubscribed, and the best young faculty leave for universities abroad.',
      'A funding formula tied to enrolment, research output and graduates’ employment would reward good institutions and push weak ones to improve. Emergency grants only postpone the reckoning.',
    ],
    analysis:
      'The writer links university finances to the country’s long-term human capital. The call for formula-based funding is the piece’s main proposal.',
    keyPoints: [
      'Some public universities have delayed salaries and pensions.',
      'The HEC budget has not kept pace with inflation and enrolment.',
      'Formula-based funding is proposed.',
    ],
    words: [
      ['Reckoning', 'حساب کا وقت'],
      ['Casualty', 'نقصان اٹھانے والا'],
    ],
    mcqs: [
      {
        question: 'What does the writer propose for funding universities?',
        options: [
          'More emergency grants',
          'A formula tied to performance',
          'Closing the HEC',
          'Higher tuition fees only',
        ],
        correct: 'B',
      },
      {
        question: 'What is described as the first casualty of funding cuts?',
        options: ['Sports', 'Research', 'Admissions', 'Hostels'],
        correct: 'B',
      },
    ],
    sourceName: 'The News',
    author: 'Usman Tariq',
    readMinutes: 5,
  },
  {
    title: 'Foreign policy in a world of many powers',
    summary:
      'Pakistan does not have to choose between Washington and Beijing. It needs a foreign policy built on trade and regional connectivity.',
    body: [
      'The return of great-power rivalry has revived an old question in Islamabad: which side are we on? The question itself is the problem.',
      'Pakistan’s interests lie in trade with the Gulf, investment from China, markets in Europe and the United States, and calm borders with Afghanistan and Iran. None of these requires joining a bloc.',
      'A foreign policy that serves the economy would measure embassies by the exports they help secure and would treat regional connectivity as a strategic goal in its own right.',
    ],
    analysis:
      'The writer argues for strategic autonomy and economic diplomacy. The piece is a good source for essays on Pakistan’s foreign policy options.',
    keyPoints: [
      'Great-power rivalry is returning.',
      'Pakistan’s interests do not require joining a bloc.',
      'Economic diplomacy should guide foreign policy.',
    ],
    essayLines: ['In a world of many powers, the wisest alliance is with one’s own economy.'],
    mcqs: [
      {
        question: 'What does the writer call the problem in Islamabad’s debate?',
        options: [
          'Choosing a side at all',
          'Trade with the Gulf',
          'Investment from China',
          'Relations with Europe',
        ],
        correct: 'A',
      },
      {
        question: 'How should embassies be measured, according to the writer?',
        options: [
          'By staff numbers',
          'By the exports they help secure',
          'By visits of ministers',
          'By visas issued',
        ],
        correct: 'B',
      },
    ],
    sourceName: 'The Nation',
    author: 'Saima Rizvi',
    readMinutes: 4,
  },
  {
    title: 'Can Pakistan feed itself?',
    summary:
      'Wheat imports in a good harvest year point to deeper problems in storage, pricing and research.',
    shortSummary:
      'Pakistan imports wheat despite large harvests because of poor storage, shifting support prices and low yields; investment in seeds and silos is overdue.',
    body: [
      'An agricultural country should not need to import its staple grain. Yet Pakistan has bought wheat abroad in several recent years, even when the harvest was large.',
      'Storage losses, smuggling and a support price announced too late for farmers to plan all play a part. Yields per acre remain well below those of Indian Punjab across the border.',
      'Better seeds, modern silos and a predictable pricing policy would do more for food security than any emergency import order.',
    ],
    analysis:
      'The writer frames food security as a question of policy rather than production alone.',
    keyPoints: [
      'Wheat has been imported even in large-harvest years.',
      'Storage losses and late support prices hurt farmers.',
      'Yields lag behind those of neighbouring regions.',
    ],
    words: [
      ['Staple', 'بنیادی غذا'],
      ['Yield', 'پیداوار'],
      ['Silo', 'غلہ گودام'],
    ],
    mcqs: [
      {
        question: 'Which factor does the writer not mention as a cause of imports?',
        options: ['Storage losses', 'Smuggling', 'Late support prices', 'A ban on exports'],
        correct: 'D',
      },
      {
        question: 'What does the writer recommend for food security?',
        options: [
          'Emergency imports',
          'Better seeds, silos and predictable pricing',
          'Banning wheat exports forever',
          'Ending support prices',
        ],
        correct: 'B',
      },
    ],
    sourceName: 'Business Recorder',
    author: 'Imran Baig',
    readMinutes: 4,
  },
];

/**
 * A news item, much lighter than `SampleArticle`: it has no analysis, word list, questions, author
 * or link. It carries two separate texts, `details` and `body`, of which only the second is
 * required. The two types share some field names but neither replaces the other, since an article
 * has no `details`.
 */
export interface SampleNews {
  /**
   * A headline that states the news in full, often with its main figure, such as the rate of 12
   * per cent. The same figure is repeated in the other texts of the item, so change them together.
   */
  title: string;
  /**
   * One string for each paragraph, but a string can hold a paragraph break as well: the second
   * entry of the polio item contains \n\n, so its two entries read as three paragraphs. The item
   * on the IMF mission has no `details`, and there only the body tells the story. Where both exist
   * they overlap without being equal, so neither can be dropped as a copy.
   */
  details?: string[];
  /**
   * Given for two of the six items, the policy rate and the climate fund. The others have no ready
   * short text, so a list that shows one needs its own answer for undefined, such as the title
   * alone.
   */
  shortSummary?: string;
  /**
   * Required, and the only sign of where the item comes from, as this type has no field for a link
   * or an author. More than one item may carry the same name.
   */
  sourceName: string;
  /**
   * Required even when `details` tells more. It may be very short: the polio item has a single
   * sentence here against two entries in `details`. So the length of this array says little about
   * how much there is to read.
   */
  body: string[];
}

/**
 * Not to be confused with `currentAffairs` in the question bank, which holds quiz questions. The
 * six items show three mixes of the optional fields: both `details` and `shortSummary` (policy
 * rate, climate fund), `details` alone (border markets, polio, water project) and neither (IMF
 * mission). The items carry no date, while their texts speak of 'Monday', 'this year' and 'next
 * month', so whatever date they are shown under has to be set elsewhere.
 */
export const currentAffairsTexts: SampleNews[] = [
  {
    title: 'State Bank keeps the policy rate unchanged at 12 per cent',
    details: [
      'The Monetary Policy Committee held the policy rate at 12 per cent, citing inflation that is falling but still above the medium-term target of 5 to 7 per cent.',
      'The central bank said the current account remained in a small surplus and foreign exchange reserves had risen to about 11 billion dollars.',
    ],
    shortSummary:
      'The SBP held its policy rate at 12 per cent, saying inflation is falling but still above target.',
    sourceName: 'Dawn',
    body: [
      'The State Bank of Pakistan kept its key policy rate unchanged at 12 per cent on Monday, saying that although inflation had eased considerably, risks from energy prices and the budget remained.',
      'Analysts had expected a cut of at least one percentage point. Business groups said high borrowing costs were holding back investment.',
    ],
  },
  {
    title: 'Pakistan and Iran agree to expand border markets',
    details: [
      'The two countries agreed to open three more border markets in Balochistan and to raise the value of barter trade in food and fuel.',
      'Officials said the markets would give border communities a legal alternative to smuggling.',
    ],
    sourceName: 'The Express Tribune',
    body: [
      'Pakistan and Iran signed an agreement in Quetta to open three new border markets and expand barter trade, officials said.',
    ],
  },
  {
    title: 'Nationwide polio drive begins with 45 million children targeted',
    details: [
      'A week-long vaccination campaign began across the country, aiming to reach more than 45 million children under five.',
      'Pakistan and Afghanistan remain the only two countries where wild poliovirus still circulates.\n\nEnvironmental samples from several cities tested positive this year.',
    ],
    sourceName: 'The News',
    body: ['The campaign runs for seven days, with 400,000 health workers going door to door.'],
  },
  {
    title: 'Senate passes bill to set up a national climate fund',
    details: [
      'The bill creates an independent fund to receive international climate finance and channel it to adaptation projects in the provinces.',
    ],
    shortSummary:
      'A new independent climate fund will channel international finance to provincial adaptation projects.',
    sourceName: 'The Nation',
    body: [
      'The Senate passed the Climate Change Authority (Amendment) Bill with a large majority.',
    ],
  },
  {
    title: 'IMF staff mission arrives for budget talks',
    sourceName: 'Business Recorder',
    body: [
      'An IMF staff mission arrived in Islamabad for two weeks of talks on the next budget under the current Extended Fund Facility.',
      'The talks are expected to focus on tax revenue, energy subsidies and provincial surpluses.',
    ],
  },
  {
    title: 'First phase of K-IV water project nears completion',
    details: [
      'The Water and Power Development Authority said the first phase of the Greater Karachi Bulk Water Supply Scheme would add 260 million gallons a day.',
      'Karachi receives far less water than it needs, and residents rely on tankers in many areas.',
    ],
    sourceName: 'Dawn',
    body: ['WAPDA said testing would begin next month on the 121-kilometre canal.'],
  },
];
