/** One text of the table in both languages. */
export interface TextEntry {
  en: string;
  ur: string;
}
