import { readFileSync } from 'node:fs';

import { buildSchema, isEnumType } from 'graphql';

import { anilistSchemaPath } from '../../../../scripts/codegen/anilistSchemaPath.cjs';
import * as enums from '../enums';
import {
  enumValueOf,
  isEnumValue,
  MediaFormat,
  MediaListStatus,
  MediaSort,
  MediaSource,
  MediaType,
  NotificationType,
  ScoreFormat,
} from '../enums';
import type { MediaSearchQueryVariables } from '../generated';

const enumerations = Object.entries(enums).flatMap(([name, value]) =>
  typeof value === 'object'
    ? [{ name, members: Object.entries(value as Record<string, string>) }]
    : [],
);

// A value's words, each capitalised; an underscore stays before a word that opens with a digit.
const memberName = (value: string) =>
  value
    .split('_')
    .map(
      (word, index) =>
        `${index > 0 && /^\d/.test(word) ? '_' : ''}${word[0]}${word.slice(1).toLowerCase()}`,
    )
    .join('');

// Runs of digits compare by their number, other characters by their code.
function compareValues(a: string, b: string): number {
  const split = (value: string) => value.match(/\d+|\D/g) ?? [];
  const [left, right] = [split(a), split(b)];
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    if (left[i] === right[i]) continue;
    const bothNumbers = /^\d/.test(left[i]) && /^\d/.test(right[i]);
    return bothNumbers
      ? Number(left[i]) - Number(right[i])
      : left[i].charCodeAt(0) - right[i].charCodeAt(0);
  }
  return left.length - right.length;
}

describe('AniList enumerations', () => {
  test.each([
    [
      'ScoreFormat',
      ScoreFormat,
      ['Point_3', 'Point_5', 'Point_10', 'Point_10Decimal', 'Point_100'],
    ],
    [
      'MediaListStatus',
      MediaListStatus,
      ['Completed', 'Current', 'Dropped', 'Paused', 'Planning', 'Repeating'],
    ],
    ['MediaType', MediaType, ['Anime', 'Manga']],
  ])('%s walks its members in declared order', (_name, enumeration, names) => {
    expect(Object.keys(enumeration)).toEqual(names);
  });

  test('name members from their values', () => {
    expect(ScoreFormat.Point_10Decimal).toBe('POINT_10_DECIMAL');
    expect(MediaFormat.TvShort).toBe('TV_SHORT');
    expect(MediaFormat.OneShot).toBe('ONE_SHOT');
    const sources = Object.keys(MediaSource);
    expect([sources.length, sources[0], sources[14]]).toEqual([15, 'Anime', 'WebNovel']);
  });

  test('are the schema enumerations, each in ascending value order with names by the rule', () => {
    const schema = buildSchema(readFileSync(anilistSchemaPath(), 'utf8'));
    const schemaEnums = Object.values(schema.getTypeMap()).filter(
      (type) => isEnumType(type) && !type.name.startsWith('__'),
    );
    expect(enumerations.map(({ name }) => name).sort()).toEqual(
      schemaEnums.map(({ name }) => name).sort(),
    );
    for (const { name, members } of enumerations) {
      const schemaType = schema.getType(name);
      const schemaValues = isEnumType(schemaType) ? schemaType.getValues().map((v) => v.value) : [];
      const values = members.map(([, value]) => value);
      expect({ name, missingFromSchema: values.filter((v) => !schemaValues.includes(v)) }).toEqual({
        name,
        missingFromSchema: [],
      });
      expect({ name, values }).toEqual({ name, values: [...values].sort(compareValues) });
      expect({ name, members }).toEqual({ name, members: values.map((v) => [memberName(v), v]) });
    }
  });

  test.each([
    ['ActivityLike', 'ACTIVITY_LIKE'],
    ['ThreadSubscribed', 'THREAD_SUBSCRIBED'],
    ['ACTIVITY_LIKE', undefined],
    ['toString', undefined],
  ])('find a member named %s only when it is one', (name, value) => {
    expect(enumValueOf(NotificationType, name)).toBe(value);
  });

  test.each([
    ['POINT_10', true],
    ['Point_10', false],
    [10, false],
    [undefined, false],
  ])('tell %p as a ScoreFormat value: %s', (text, expected) => {
    expect(isEnumValue(ScoreFormat, text)).toBe(expected);
  });

  test('are the types the generated variables take', () => {
    const variables: MediaSearchQueryVariables = {
      type: MediaType.Anime,
      sort: [MediaSort.SearchMatch],
      format_in: [MediaFormat.TvShort],
    };
    // @ts-expect-error a text that is no MediaType value
    const wrong: MediaSearchQueryVariables = { type: 'anime' };
    expect([variables.type, wrong.type]).toEqual(['ANIME', 'anime']);
    expect(MediaType.Anime).toBe(MediaSource.Anime);
  });
});
