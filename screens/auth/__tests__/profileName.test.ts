/*
 * Pins down the pure rules for names on the profile form through tables of inputs and expected
 * results. They cover splitting a full name, deciding whether the form may submit itself, choosing
 * what to prefill from stored values, and deciding when to show the name hint. A recurring rule is
 * that an e-mail address standing in for a name does not count as a real name.
 */
import { prefillFrom, shouldAutoSubmit, showsNameHint, splitFullName } from '../parts/profileName';

describe('splitting the full name', () => {
  // The cut falls at the first space after trimming. A second space stays in the last name, and a
  // tab does not separate.
  it.each([
    ['Jane Ann Doe', 'Jane', 'Ann Doe'],
    ['Jane', 'Jane', ''],
    ['  Jane Doe  ', 'Jane', 'Doe'],
    ['Jane  Doe', 'Jane', ' Doe'],
    ['Jane\tDoe', 'Jane\tDoe', ''],
    ['Jane\tAnn Doe', 'Jane\tAnn', 'Doe'],
  ])('%j gives %j and %j', (full, firstName, lastName) => {
    expect(splitFullName(full)).toEqual({ firstName, lastName });
  });
});

describe('automatic submission', () => {
  it.each([
    ['Jane Doe', 'jane@example.com', true],
    [' jane@example.com ', 'jane@example.com', false],
    ['Jane Doe', '', false],
    ['', 'jane@example.com', false],
    ['Jane@Example.com', 'jane@example.com', true],
    [undefined, undefined, false],
  ])('form name %j and e-mail %j: %s', (name, email, expected) => {
    expect(shouldAutoSubmit(name, email)).toBe(expected);
  });
});

describe('prefill from the stores', () => {
  const base = { userEmail: 'jane@example.com', userName: null, formName: '', formEmail: '' };
  // Without an account e-mail nothing is prefilled. Otherwise autoSubmit holds the trimmed form
  // name only when a different form e-mail came with it.
  it.each([
    [
      'no account e-mail yet',
      { ...base, userEmail: null, formName: 'Jane Doe' },
      { email: null, name: null, autoSubmit: null },
    ],
    [
      'form name and a distinct form e-mail',
      { ...base, formName: ' Jane Doe ', formEmail: 'jane@example.com' },
      { email: 'jane@example.com', name: 'Jane Doe', autoSubmit: 'Jane Doe' },
    ],
    [
      'form name equal to the form e-mail',
      { ...base, formName: 'jane@example.com', formEmail: 'jane@example.com' },
      { email: 'jane@example.com', name: 'jane@example.com', autoSubmit: null },
    ],
    [
      'form name without a form e-mail',
      { ...base, formName: 'Jane Doe' },
      { email: 'jane@example.com', name: 'Jane Doe', autoSubmit: null },
    ],
    [
      'stored name is the e-mail',
      { ...base, userName: 'jane@example.com' },
      { email: 'jane@example.com', name: null, autoSubmit: null },
    ],
    [
      'a stored name of its own',
      { ...base, userName: '  Jane Doe ' },
      { email: 'jane@example.com', name: 'Jane Doe', autoSubmit: null },
    ],
  ])('%s', (_case, input, expected) => {
    expect(prefillFrom(input)).toEqual(expected);
  });
});

// A missing name shows the hint, while an empty string with no e-mail does not.
it.each([
  [undefined, undefined, true],
  [null, undefined, true],
  ['jane@example.com', 'jane@example.com', true],
  ['Jane', 'jane@example.com', false],
  ['', undefined, false],
])('name %j and e-mail %j: hint %s', (name, email, shown) => {
  expect(showsNameHint(name, email)).toBe(shown);
});
