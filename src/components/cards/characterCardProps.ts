import type { FuzzyDate } from '@/shell/utils/dates';

/** An AniList character or staff record with what the card shows of it. */
export type CharacterCardProps = {
  id: number;
  name?: { full?: string | null; native?: string | null } | null;
  image?: { large?: string | null } | null;
  isFavourite?: boolean | null;
  favourites?: number | null;
  dateOfBirth?: FuzzyDate | null;
  gender?: string | null;
  siteUrl?: string | null;
  descriptionHTML?: string | null;
  /** A staff member's language, shown in place of the role with `isLangShown`. */
  language?: string | null;
  /** The character's role or the staff member's job. */
  role?: string | null;
  isStaff?: boolean;
  isLangShown?: boolean;
  /** The sheet shows its favourite action disabled. */
  disableFav?: boolean;
  onPress?: () => unknown;
  onLongSelect?: () => unknown;
};

export type CharStaffActionsParams = Omit<CharacterCardProps, 'onPress' | 'onLongSelect'> & {
  type: 'character' | 'staff';
};

export function charStaffActionsParams({
  onPress: _onPress,
  onLongSelect: _onLongSelect,
  ...person
}: CharacterCardProps): CharStaffActionsParams {
  return { ...person, type: person.isStaff ? 'staff' : 'character' };
}

export const personRoute = ({ id, isStaff }: CharacterCardProps): string =>
  `${isStaff ? '/staff/' : '/character/'}${id}`;

export const personName = (
  name: CharacterCardProps['name'],
  mediaLanguage: string,
): string | null | undefined => (mediaLanguage === 'native' ? name?.native : name?.full);
