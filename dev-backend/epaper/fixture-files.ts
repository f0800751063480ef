import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { monthNames } from '../days';

const folder = join(__dirname, '..', 'fixtures', 'epaper');
const templates = new Map<string, string>();

/**
 * A fixture page with every "{{name}}" filled in. The values come from the backend itself (days
 * it checked, addresses it built), never straight from a request.
 */
export function fixturePage(file: string, values: Readonly<Record<string, string>>): string {
  let template = templates.get(file);
  if (template === undefined) {
    template = readFileSync(join(folder, file), 'utf8').replace(/\n$/, '');
    templates.set(file, template);
  }
  return template.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? values[name] : whole,
  );
}

/** The day as a newspaper prints it: "February 5, 2024". */
export function printedDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${monthNames[month - 1]} ${date}, ${year}`;
}

const isoDay = /^\d{4}-\d{2}-\d{2}$/;

/** Whether the text is a "yyyy-MM-dd" day that exists. */
export function isDay(text: string | undefined): text is string {
  if (text === undefined || !isoDay.test(text)) return false;
  const [year, month, date] = text.split('-').map(Number);
  const d = new Date(year, month - 1, date);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === date;
}
