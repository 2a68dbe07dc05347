/** The checks a form field can carry; a field is checked against them in this order. */
export type Rule = 'required' | 'filled' | 'email' | 'number';

export const RULE_MESSAGES: Record<Rule, string> = {
  required: 'Mohon diisi',
  filled: 'Mohon diisi',
  email: 'Email tidak valid',
  number: 'Hanya boleh angka',
};

// The whole text: a local part, one or more dotted labels, and a last label of two or more.
const EMAIL = /^[A-Za-z0-9_.%+-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_]{2,}$/;
const DIGITS = /^[0-9]+$/;

/** A form's own wording of a rule's message, built from the field's key where it names it. */
export type RuleMessages = Partial<Record<Rule, string | ((key: string) => string)>>;

/** The wording of forms whose fields have no labels: the key names the field. */
export const KEYED_MESSAGES: RuleMessages = {
  required: (key) => `The field "${key}" is mandatory.`,
  filled: (key) => `The field "${key}" is mandatory.`,
};

const blank = (value: unknown) => value === null || value === undefined || value === '';

function messageOf(rule: Rule, key: string, messages: RuleMessages | undefined): string {
  const own = messages?.[rule];
  if (own === undefined) return RULE_MESSAGES[rule];
  return typeof own === 'function' ? own(key) : own;
}

export interface RuledField {
  key: string;
  rules: readonly Rule[];
}

export type Validated<F extends RuledField> = F & { error: boolean; errorMessage: string };

/**
 * The message of the first rule the value breaks, or undefined when it passes them all.
 * `required` takes any typed text, blanks too; `filled` needs a character that is not a blank.
 */
export function checkValue(
  value: unknown,
  rules: readonly Rule[],
  { key = '', messages }: { key?: string; messages?: RuleMessages } = {},
): string | undefined {
  if (rules.includes('required') && blank(value)) return messageOf('required', key, messages);
  if (rules.includes('filled') && (blank(value) || String(value).trim() === '')) {
    return messageOf('filled', key, messages);
  }
  const text = String(value ?? '');
  if (rules.includes('email') && !EMAIL.test(text)) return messageOf('email', key, messages);
  if (rules.includes('number') && !DIGITS.test(text)) return messageOf('number', key, messages);
  return undefined;
}

/** Each field with its error state for the current values. */
export function validateFields<F extends RuledField>(
  fields: readonly F[],
  values: Readonly<Record<F['key'], unknown>>,
  messages?: RuleMessages,
): Validated<F>[] {
  return fields.map((field) => {
    const message = checkValue(values[field.key as F['key']], field.rules, { key: field.key, messages });
    return { ...field, error: message !== undefined, errorMessage: message ?? '' };
  });
}

export const hasErrors = (fields: readonly { error: boolean }[]): boolean => fields.some((field) => field.error);
