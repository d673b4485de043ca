import type { UserDetailsResponse } from '@/infrastructure/model';

/** What the profile screen shows of a record. */
export interface ProfileView {
  /** The avatar's letter: first of the trimmed name, upper-cased, or "?". */
  readonly initial: string;
  /** The trimmed name, or undefined for the translated "Player". */
  readonly name: string | undefined;
  /** Name tile value: the trimmed name or "-". */
  readonly nameValue: string;
  /** Mobile tile value, or "-". */
  readonly mobileValue: string;
  /** Email tile value; undefined hides the tile. */
  readonly email: string | undefined;
}

export function profileView(details: UserDetailsResponse): ProfileView {
  const row = details.data?.list;
  const name = (row?.name ?? '').trim();
  const first = [...name][0];
  return {
    initial: first ? first.toUpperCase() : '?',
    name: name === '' ? undefined : name,
    nameValue: name === '' ? '-' : name,
    mobileValue: row?.mobileNumber ?? '-',
    email: row?.email ? row.email : undefined,
  };
}
