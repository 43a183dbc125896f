/** Rules of the complete-profile screen, kept apart from the screen so they can be checked alone. */

export type NameParts = { firstName: string; lastName: string };

/**
 * First name up to the first space, last name everything after it as it is (further spaces
 * kept). Only the space character separates; the text is trimmed first.
 */
export function splitFullName(fullName: string): NameParts {
  const s = fullName.trim();
  const at = s.indexOf(' ');
  if (at < 0) return { firstName: s, lastName: '' };
  return { firstName: s.slice(0, at), lastName: s.slice(at + 1) };
}

/** The onboarding form holds a real name: non-empty and not just the e-mail address again. */
export function shouldAutoSubmit(formName: string | null | undefined, formEmail: string | null | undefined): boolean {
  const name = (formName ?? '').trim();
  const email = (formEmail ?? '').trim();
  return name !== '' && email !== '' && name !== email;
}

export type PrefillInput = {
  userEmail: string | null | undefined;
  userName: string | null | undefined;
  formName: string | null | undefined;
  formEmail: string | null | undefined;
};

export type Prefill = {
  /** The read-only e-mail field; null leaves it as it is. */
  email: string | null;
  /** The full-name field; null leaves it as it is. */
  name: string | null;
  /** The name to submit without a press, or null. */
  autoSubmit: string | null;
};

const NOTHING: Prefill = { email: null, name: null, autoSubmit: null };

/** What the screen fills in from the stores, once the account's e-mail is known. */
export function prefillFrom({ userEmail, userName, formName, formEmail }: PrefillInput): Prefill {
  if (!userEmail) return NOTHING;
  const fromForm = (formName ?? '').trim();
  if (fromForm !== '') {
    return {
      email: userEmail,
      name: fromForm,
      autoSubmit: shouldAutoSubmit(formName, formEmail) ? fromForm : null,
    };
  }
  if (!userName || userName === userEmail) return { ...NOTHING, email: userEmail };
  return { email: userEmail, name: userName.trim(), autoSubmit: null };
}

/** The hint shows while the stored name is the e-mail address (or both are still missing). */
export function showsNameHint(userName: string | null | undefined, userEmail: string | null | undefined): boolean {
  return (userName ?? null) === (userEmail ?? null);
}
