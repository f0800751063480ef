/*
 * Builds the library's sample books and subjects afresh on each call. Hand-written books come
 * first, then a generated run that makes one subject large, and the subject counts are taken from
 * the finished list. Books point to their subject by id, and their file type picks a shared sample
 * file.
 */
import type { Tier } from './users';

/** A subject of the books, and the count the backend reports for it (text for one of them). */
export interface DevBookSubject {
  id: number;
  name: string;
  /** As sent: usually the number of books, once as a numeric text. */
  count?: number | string;
}

export interface DevBook {
  id: number;
  title: string;
  subjectId: number;
  fileType: string;
  /** The file under /files/, absent for a book that has none yet. */
  file?: string;
  access: Tier;
}

/**
 * Keyed by a book's fileType. The epub entry points to the PDF sample, so a book's type and its
 * file's extension can differ.
 */
const files: Record<string, string> = {
  pdf: 'books/guide.pdf',
  docx: 'books/notes.docx',
  image: 'books/chart.png',
  epub: 'books/guide.pdf',
};

function book(
  id: number,
  subjectId: number,
  title: string,
  fileType: string,
  access: Tier = 'free',
  hasFile = true,
): DevBook {
  // Spreading false adds nothing, so a book without a file lacks the key altogether instead of
  // holding undefined.
  return { id, title, subjectId, fileType, access, ...(hasFile && { file: files[fileType] }) };
}

export interface BooksSlice {
  subjects: DevBookSubject[];
  books: DevBook[];
}

/** Subjects with 6, 5 and more than 100 books, one with none, one in Urdu; every file type. */
export function seedBooks(): BooksSlice {
  const books: DevBook[] = [
    book(1, 1, 'The Art of Precis Writing', 'pdf'),
    book(2, 1, 'Essay Writing for CSS: 50 Model Essays', 'pdf', 'basic'),
    book(3, 1, 'English Grammar in Use', 'docx'),
    book(4, 1, 'Vocabulary Builder: 3000 Words', 'pdf', 'pro'),
    book(5, 1, 'Comprehension Passages with Answers', 'image'),
    book(6, 1, 'Idioms and Phrasal Verbs', 'epub', 'free', false),
    book(7, 2, 'Pakistan Affairs: A Complete Guide', 'pdf'),
    book(8, 2, 'Constitutional History of Pakistan', 'pdf', 'basic'),
    book(9, 2, 'Foreign Policy of Pakistan since 1947', 'docx', 'pro'),
    book(10, 2, 'Pakistan Economy in Charts', 'image'),
    book(11, 2, 'The Kashmir Dispute', 'pdf', 'free', false),
    book(12, 3, 'Islamic Studies for Competitive Exams', 'pdf'),
    book(13, 3, 'Seerat-un-Nabi: Selected Chapters', 'pdf', 'basic'),
    book(14, 3, 'Comparative Religion', 'docx'),
    book(15, 3, 'Islamic History MCQs', 'pdf', 'pro', false),
    book(16, 6, 'اردو ادب کی مختصر تاریخ', 'pdf'),
    book(17, 6, 'غالب کے خطوط', 'pdf', 'basic'),
    book(18, 6, 'اقبال کی شاعری', 'docx'),
    book(19, 7, 'Theories of International Relations', 'pdf'),
    book(20, 7, 'The United Nations and World Order', 'pdf', 'basic'),
    book(21, 7, 'Global Politics after the Cold War', 'docx'),
    book(22, 8, 'Computer Science Fundamentals', 'pdf'),
    book(23, 8, 'Programming in Python', 'docx', 'pro'),
  ];
  // Ids run from 101 to 220, clear of the hand-written 1 to 23. Every third book is a docx and
  // every tenth is pro, so number 30 is both.
  for (let n = 1; n <= 120; n++) {
    books.push(
      book(
        100 + n,
        4,
        `GK Practice Book ${n}`,
        n % 3 === 0 ? 'docx' : 'pdf',
        n % 10 === 0 ? 'pro' : 'free',
      ),
    );
  }
  // Must be called after the loop above: subject 4 has no hand-written books and gets its count of
  // 120 from there.
  const counted = (id: number) => books.filter((b) => b.subjectId === id).length;
  // Subject 3 sends its count as the text "4", so readers of count must accept both forms.
  const subjects: DevBookSubject[] = [
    { id: 1, name: 'English Essay & Precis', count: counted(1) },
    { id: 2, name: 'Pakistan Affairs', count: counted(2) },
    { id: 3, name: 'Islamic Studies', count: String(counted(3)) },
    { id: 4, name: 'General Knowledge', count: counted(4) },
    { id: 5, name: 'Current Affairs', count: 0 },
    { id: 6, name: 'اردو ادب', count: counted(6) },
    { id: 7, name: 'International Relations', count: counted(7) },
    { id: 8, name: 'Computer Science', count: counted(8) },
  ];
  return { subjects, books };
}
