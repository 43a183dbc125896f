import { useCurrentUserQuery } from '../../api/generated/hooks';

/** The first word of a full name; the empty text without one. */
export function getFirstName(name: string | null | undefined): string {
  return (name ?? '').trim().split(/\s+/)[0] ?? '';
}

/** The signed-in person's first name, from their backend record. */
export function useFirstName(): string {
  const { data } = useCurrentUserQuery();
  return getFirstName(data?.meUser?.user?.name);
}
