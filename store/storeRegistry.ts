/**
 * The one list of stores that hold a signed-in user's data. Each such store registers how to
 * return itself to its start state; sign-out runs every reset, so a store added later can't be
 * forgotten there.
 */

export type UserDataReset = () => void | Promise<void>;

type Entry = { name: string; reset: UserDataReset };

const entries: Entry[] = [];

/**
 * Registers (or, for a name already known, replaces) a store's reset. Registration order is
 * the order of the resets. Returns a function that takes this registration back out.
 */
export function registerUserDataStore(name: string, reset: UserDataReset): () => void {
  const existing = entries.find((entry) => entry.name === name);
  const entry: Entry = { name, reset };
  if (existing) entries.splice(entries.indexOf(existing), 1, entry);
  else entries.push(entry);
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  };
}

/** Names of the registered stores, in reset order. */
export function registeredUserDataStores(): string[] {
  return entries.map((entry) => entry.name);
}

export type ResetFailure = { name: string; error: unknown };

/**
 * Runs every registered reset in turn, each awaited and each in its own guard: one failing
 * store never keeps the others from being cleared. Resolves to the failures.
 */
export async function resetUserDataStores(): Promise<ResetFailure[]> {
  const failures: ResetFailure[] = [];
  for (const { name, reset } of [...entries]) {
    try {
      await reset();
    } catch (error) {
      failures.push({ name, error });
    }
  }
  return failures;
}
