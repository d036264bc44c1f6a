import { useQueryClient } from '@tanstack/react-query';

import { sendErrorMessage, UPDATE_FAILED } from '@/shell/toast';
import { type EntityKind, patchCachedCopies, refreshCachedCopies } from './entityCopies';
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
  /**
   * Flips the record on AniList; resolves with the fields it answered, given the held state
   * (the on/off field null when the answer does not say), or undefined without an answer.
   */
  send: (held: boolean) => Promise<Fields | undefined>;
  /** Runs after the answer is in the cache, for lists the change adds to or drops from. */
  onAnswered?: () => void;
};

/**
 * One on/off control of one record, drawn from the cache: the state last asked while toggles
 * are on their way, else the freshest cached copy, else AniList's last answer, else what the
 * caller was drawn with. Presses go through the record's queue; each answer is laid over every
 * cached copy. A missing answer, or AniList still holding the opposite of the wish, leaves the
 * control on what AniList holds and says so; an answer that does not tell the state makes the
 * screens holding the record ask AniList again.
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

  const toggle = async () => {
    if (id === undefined) return;
    let held = current[field] === true;
    const outcome = await queueToggle(key, !isOn, async () => {
      const answer = await send(held);
      if (!answer) return undefined;
      const { [field]: state, ...rest } = answer;
      const known = typeof state === 'boolean';
      const told = known ? answer : rest;
      if (Object.keys(told).length > 0) {
        await patchCachedCopies(queryClient, kind, id, told);
        queryClient.setQueryData(answerKey, { ...current, ...told });
      }
      onAnswered?.();
      if (!known) {
        refreshCachedCopies(queryClient, kind, id);
        return null;
      }
      held = state;
      return state;
    });
    if (outcome === 'failed' || outcome === 'opposite') sendErrorMessage(UPDATE_FAILED);
  };

  return { record: current, isOn, toggle, isToggling: wanted !== undefined };
}
