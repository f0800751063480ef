/** The checks the control endpoints run on what a test or a tool sends. */

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isWhole(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** One refused field, as a validation answer lists it. */
export interface FieldProblem {
  loc: (string | number)[];
  msg: string;
}

/** Thrown by a check; the control endpoints answer it as 400 VALIDATION_ERROR. */
export class InvalidInput extends Error {
  constructor(readonly problems: FieldProblem[]) {
    super(problems.map((p) => `${p.loc.join('.')}: ${p.msg}`).join('; '));
    this.name = 'InvalidInput';
  }
}
