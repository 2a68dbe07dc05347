/*
 * Checks the form rules on single values and then on the real registration fields. checkValue
 * returns the message of a failed rule, or undefined when the value passes. validateFields applies
 * the rules to a list of fields and marks each with an error flag and message, which hasErrors
 * sums up as one answer.
 */
import { EMPTY_CREDENTIAL, REGISTER_FIELDS } from '@/components/ui/form/fields';
import { KEYED_MESSAGES, checkValue, hasErrors, validateFields, type Rule } from '@/lib/validation';

/**
 * The order matters for an emptied field: it breaks both rules, and the message expected is that
 * of "required".
 */
const EMAIL: Rule[] = ['required', 'email'];
const NUMBER: Rule[] = ['required', 'number'];

describe('checkValue', () => {
  // "required" and "filled" differ on blanks: a single blank passes the first and fails the
  // second. The number 0 passes "filled", so that rule must not test for truthiness.
  it.each<[string, unknown, Rule[], string | undefined]>([
    ['nothing yet', null, ['required'], 'Mohon diisi'],
    ['an emptied field', '', ['required'], 'Mohon diisi'],
    ['a blank counts as typed', ' ', ['required'], undefined],
    ['an address', 'guru.pai+1@mail.kemenag.go.id', EMAIL, undefined],
    ['an address with _ and % in it', 'guru_%x@sekolah_1.id', EMAIL, undefined],
    ['no dot after the at sign', 'guru@sekolah', EMAIL, 'Email tidak valid'],
    ['a one-letter last label', 'guru@sekolah.i', EMAIL, 'Email tidak valid'],
    ['an empty label', 'guru@sekolah..id', EMAIL, 'Email tidak valid'],
    ['no local part', '@sekolah.id', EMAIL, 'Email tidak valid'],
    ['a blank at the end', 'guru@sekolah.id ', EMAIL, 'Email tidak valid'],
    ['an emptied address', '', EMAIL, 'Mohon diisi'],
    ['digits', '081234567890', NUMBER, undefined],
    ['a blank', '0812 3456', NUMBER, 'Hanya boleh angka'],
    ['a plus', '+62812345', NUMBER, 'Hanya boleh angka'],
    ['a dash', '0812-3456', NUMBER, 'Hanya boleh angka'],
    ['an emptied number', '', NUMBER, 'Mohon diisi'],
    ['filled: blanks only', ' \t\n ', ['filled'], 'Mohon diisi'],
    ['filled: nothing yet', null, ['filled'], 'Mohon diisi'],
    ['filled: one character among blanks', '  a  ', ['filled'], undefined],
    ['filled: a number', 0, ['filled'], undefined],
  ])('%s: %p', (_case, value, rules, expected) => {
    expect(checkValue(value, rules)).toBe(expected);
  });

  it("names the field's key in a keyed message, and only for the rules it words", () => {
    const keyed = { key: 'title', messages: KEYED_MESSAGES };
    expect(checkValue('  ', ['filled'], keyed)).toBe('The field "title" is mandatory.');
    expect(checkValue('', ['required'], keyed)).toBe('The field "title" is mandatory.');
    // "x" passes "filled" and fails "number", for which the keyed messages have no wording, so the
    // default message is used.
    expect(checkValue('x', ['filled', 'number'], keyed)).toBe('Hanya boleh angka');
  });
});

describe('validateFields', () => {
  it('marks all six registration fields at first and none once they are filled', () => {
    const first = validateFields(REGISTER_FIELDS, EMPTY_CREDENTIAL);
    // The result keeps the order of the field list; comparing whole rows also catches a message
    // put on the wrong field.
    expect(first.map((f) => [f.key, f.error, f.errorMessage])).toEqual(
      REGISTER_FIELDS.map((f) => [f.key, true, 'Mohon diisi']),
    );
    expect(hasErrors(first)).toBe(true);

    // Each field is judged by its own value, so the differing "a" and "b" bring no error here.
    const filled = validateFields(REGISTER_FIELDS, {
      name: 'Siti Aminah',
      email: 'siti@sekolah.id',
      contact_number: '081234567890',
      password: 'a',
      password_confirmation: 'b',
      role_id: 7,
    });
    expect(hasErrors(filled)).toBe(false);
  });
});
