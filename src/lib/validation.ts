/** The checks a form field can carry; a field is checked against them in this order. */
export type Rule = 'required' | 'email' | 'number';

export const RULE_MESSAGES: Record<Rule, string> = {
  required: 'Mohon diisi',
  email: 'Email tidak valid',
  number: 'Hanya boleh angka',
};

// The whole text: a local part, one or more dotted labels, and a last label of two or more.
const EMAIL = /^[A-Za-z0-9_.%+-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_]{2,}$/;
const DIGITS = /^[0-9]+$/;

export interface RuledField {
  key: string;
  rules: readonly Rule[];
}

export type Validated<F extends RuledField> = F & { error: boolean; errorMessage: string };

/** The message of the first rule the value breaks, or undefined when it passes them all. */
export function checkValue(value: unknown, rules: readonly Rule[]): string | undefined {
  if (rules.includes('required') && (value === null || value === undefined || value === '')) {
    return RULE_MESSAGES.required;
  }
  const text = String(value ?? '');
  if (rules.includes('email') && !EMAIL.test(text)) return RULE_MESSAGES.email;
  if (rules.includes('number') && !DIGITS.test(text)) return RULE_MESSAGES.number;
  return undefined;
}

/** Each field with its error state for the current values. */
export function validateFields<F extends RuledField>(
  fields: readonly F[],
  values: Readonly<Record<F['key'], unknown>>,
): Validated<F>[] {
  return fields.map((field) => {
    const message = checkValue(values[field.key as F['key']], field.rules);
    return { ...field, error: message !== undefined, errorMessage: message ?? '' };
  });
}

export const hasErrors = (fields: readonly { error: boolean }[]): boolean => fields.some((field) => field.error);
