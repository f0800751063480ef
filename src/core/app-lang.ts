// The interface language. The session owns the value; the app shows English.

export type AppLang = 'en' | 'ur';

let lang: AppLang = 'en';

export function currentLang(): AppLang {
  return lang;
}

export function setCurrentLang(next: AppLang): void {
  lang = next;
}
