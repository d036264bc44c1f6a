import { useQueryClient } from '@tanstack/react-query';

import { sendErrorMessage, UPDATE_FAILED } from '@/shell/toast';
import { type EntityKind, patchCachedCopies } from './entityCopies';
import { queueToggle, useWantedToggle } from './toggleQueue';
import { useCachedCopy, useCachedValue } from './useCachedCopy';

type Fields = Record<string, unknown>;

type CachedToggleOptions<Field extends string> = {
  kind: EntityKind;
  id: number | undefined;
  /** The on/off field AniList flips (`isFavourite`, `isLiked`). */
  field: Field;
  /** The record's fields as the caller was drawn with them (a card's, maybe older). */
  drawn: Fields;
  /** Flips the record on AniList; resolves with the fields it answered, given the held state. */
  send: (held: boolean) => Promise<Fields | undefined>;
  /** Runs after the answer is in the cache, for lists the change adds to or drops from. */
  onAnswered?: () => void;
};

/**
 * One on/off control of one record, drawn from the cache: the state last asked while toggles
 * are on their way, else the newest cached copy, else AniList's last answer, else what the
 * caller was drawn with. Presses go through the record's queue; each answer is laid over every
 * cached copy. A missing answer leaves everything as it was and says so.
 */
export function useCachedToggle<Field extends string>({
  kind,
  id,
  field,
  drawn,
  send,
  onAnswered,
}: CachedToggleOptions<Field>) {
  const queryClient = useQueryClient();
  const key = `${kind}:${field}:${id}`;
  const answerKey = ['Toggle.answer', key];
  const wanted = useWantedToggle(key);
  const answered = useCachedValue<Fields>(answerKey);
  const cached = useCachedCopy(kind, id ?? -1);
  const current = cached && typeof cached[field] === 'boolean' ? cached : (answered ?? drawn);
  const isOn = wanted ?? current[field] === true;

  const toggle = () => {
    if (id === undefined) return Promise.resolve();
    let held = current[field] === true;
    return queueToggle(key, !isOn, async () => {
      const answer = await send(held);
      if (!answer) {
        sendErrorMessage(UPDATE_FAILED);
        return undefined;
      }
      await patchCachedCopies(queryClient, kind, id, answer);
      queryClient.setQueryData(answerKey, { ...current, ...answer });
      onAnswered?.();
      held = answer[field] === true;
      return held;
    });
  };

  return { record: current, isOn, toggle, isToggling: wanted !== undefined };
}
