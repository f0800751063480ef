/*
 * Provides the help guides for study material: books, past papers, short notes, downloadable files
 * and the shop. Each guide pairs its text with a route taken from the path helpers of the feature
 * it describes, so a moved screen needs a change in the helper and not here. Books and the shop
 * take their paths from the same library module, while the other three topics each have their own.
 * The calls happen once at load, and the results are stored in the exported object as ordinary
 * values.
 */
import { downloadsPath } from '../../downloads/downloads-paths';
import { booksPath, shopPath } from '../../library/library-paths';
import { oldPapersPath } from '../../old-papers/old-papers-paths';
import { shortNotesPath } from '../../short-notes/short-notes-paths';
import type { HelpGuideBody, HelpTopicId } from '../help-topic-model';
/**
 * Keys such as old_papers and short_notes use underscores, unlike the hyphens in the module paths,
 * and the related lists must repeat the same spelling to point at the right guide. Within the
 * reading topics the links go both ways: books lists old_papers, short_notes and downloads, and
 * each of them lists books. So removing or renaming one of these keys means searching the related
 * lists as well. The shop guide links outwards instead, to payments and wallet, which are defined
 * with the money guides. Icon names repeat between guides, for example category_rounded in books
 * and short_notes, so an icon cannot serve as a unique key for a step.
 */
export const libraryGuides = {
  books: {
    summary: 'Study books for your exams, arranged by subject.',
    route: booksPath(),
    routeLabel: 'Open books',
    steps: [
      {
        icon: 'category_rounded',
        title: 'Pick a subject',
        body: 'Books are arranged by subject. Tap a subject to open its shelf.',
      },
      {
        icon: 'menu_book_rounded',
        title: 'Open a book',
        body: 'Tap a book to see its details, then open it to read.',
      },
      {
        icon: 'download_rounded',
        title: 'Keep it on your phone',
        body: 'Download a book to read it again without searching for it.',
      },
    ],
    tips: [],
    faqs: [
      {
        question: 'A book says "Coming soon".',
        answer: 'Our team has listed the book but has not uploaded it yet. Check again later.',
      },
      {
        question: 'A book is locked.',
        answer:
          'Books are part of the Basic and Pro plans. Tap the book to see which plan opens it.',
      },
      {
        question: 'The download did not start.',
        answer:
          'Check your internet connection and that your phone has free space, then tap the download again.',
      },
    ],
    related: ['old_papers', 'short_notes', 'downloads'],
  },
  old_papers: {
    summary: 'Past exam papers by subject and by year, with a ZIP download.',
    route: oldPapersPath(),
    routeLabel: 'Open old papers',
    steps: [
      {
        icon: 'menu_book_rounded',
        title: 'By subject',
        body: 'Open the subject tab to see every past paper of one subject.',
      },
      {
        icon: 'calendar_month_rounded',
        title: 'By year',
        body: 'Open the year tab to see all the papers of one exam year together.',
      },
      {
        icon: 'picture_as_pdf_rounded',
        title: 'Open a paper',
        body: 'Tap a paper to read it on your phone.',
      },
      {
        icon: 'folder_zip_rounded',
        title: 'Download a ZIP',
        body: 'Tap "Download ZIP" to save all the papers you are looking at in one file.',
      },
    ],
    tips: ['Use the filter to narrow the list to one year or one subject before downloading.'],
    faqs: [
      {
        question: 'Why is a paper locked?',
        answer: 'Some papers are for members. The label on the paper shows the plan it needs.',
      },
    ],
    related: ['books', 'short_notes'],
  },
  short_notes: {
    summary: 'Short topic notes by subject for quick revision.',
    route: shortNotesPath(),
    routeLabel: 'Open short notes',
    steps: [
      {
        icon: 'category_rounded',
        title: 'Choose a subject',
        body: 'Tap a subject to see its short notes.',
      },
      {
        icon: 'sort_rounded',
        title: 'Find a topic',
        body: 'Sort the notes by name or by date to find the topic you need.',
      },
      {
        icon: 'sticky_note_2_rounded',
        title: 'Revise',
        body: 'Open a note for a quick summary of the topic before a test.',
      },
    ],
    tips: [],
    faqs: [
      {
        question: 'A note is locked.',
        answer: 'That note is for members. The label on it shows the plan that opens it.',
      },
    ],
    related: ['books', 'old_papers'],
  },
  downloads: {
    summary: 'Magazines, notes and other useful material to keep.',
    route: downloadsPath(),
    routeLabel: 'Open downloads',
    steps: [
      {
        icon: 'filter_alt_rounded',
        title: 'Find a file',
        body: 'Browse the list or filter it by category to find a magazine or a set of notes.',
      },
      {
        icon: 'download_rounded',
        title: 'Download it',
        body: 'Tap a file to download it and open it with an app on your phone.',
      },
    ],
    tips: [],
    faqs: [
      {
        question: 'Where do downloaded files go?',
        answer:
          'Your phone asks where to save or open the file. Pick a folder or an app you can find again, such as your files app.',
      },
    ],
    related: ['books'],
  },
  shop: {
    summary: 'Buy study products and find them again any time in My library.',
    route: shopPath(),
    routeLabel: 'Go to Shop',
    steps: [
      {
        icon: 'shopping_bag_rounded',
        title: 'Browse the products',
        body: 'The Shop tab lists books, notes and other study products with their prices.',
      },
      {
        icon: 'payments_rounded',
        title: 'Buy a product',
        body: 'Tap Buy, add a promo code if you have one, and pay online, manually or from your wallet.',
      },
      {
        icon: 'library_books_rounded',
        title: 'Open My library',
        body: 'Everything you bought stays in My library in the Shop, ready to open again.',
      },
    ],
    tips: [],
    faqs: [
      {
        question: 'I paid but the product is not in My library.',
        answer:
          'A manual payment shows up once our team has verified it. Check its status in My payments; for an online payment, pull down to refresh My library.',
      },
    ],
    related: ['payments', 'wallet'],
  },
} satisfies Partial<Record<HelpTopicId, HelpGuideBody>>;
