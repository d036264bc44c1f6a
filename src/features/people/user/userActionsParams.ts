import type { UserActionsParams } from '@/components/cards/UserCard';
import { isRecord } from '@/components/sheets/useSheetParams';

/** The pressed user as the opener held it; any field may be missing, the record may be empty. */
export type UserActionsRecord = Partial<UserActionsParams>;

const textOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Keeps only the fields the sheet reads, each of its own kind. */
export function toUserActionsRecord(value: unknown): UserActionsRecord | undefined {
  if (!isRecord(value)) return undefined;
  const avatar = isRecord(value.avatar) ? textOr(value.avatar.large) : undefined;
  return {
    id: typeof value.id === 'number' && Number.isInteger(value.id) ? value.id : undefined,
    name: textOr(value.name),
    isFollowing: value.isFollowing === true,
    isFollower: value.isFollower === true,
    siteUrl: textOr(value.siteUrl),
    avatar: avatar ? { large: avatar } : undefined,
    aboutHTML: textOr(value.aboutHTML),
  };
}
