import { yearsActiveText } from '../../staff/staffParts';
import { nameVoice } from '../blocks/speechVoice';
import { previewNames } from '../charStaffSheetParts';
import { bannerImages, mediaKindLabel, tagQueryOf, uniqueVoiceActors } from '../personParts';

test.each([
  ['Rin', 'rin'],
  ['Ada Byron', 'ada byron'],
  ['Mary Ann Lee', 'mary lee'],
  ['', undefined],
  [null, undefined],
])('the tag lookup for the name %p is %p', (name, query) => {
  expect(tagQueryOf(name)).toBe(query);
});

test.each([
  [{ format: 'TV', isLicensed: false }, 'Anime'],
  [{ format: 'MOVIE', isLicensed: true }, 'MOVIE'],
  [{ format: 'OVA', isLicensed: false }, 'Doujin'],
])('the kind of %p is %p', (media, label) => {
  expect(mediaKindLabel(media)).toBe(label);
});

test('a voice actor met in several media is listed once, with the first role, in media order', () => {
  const actor = (id: number) => ({ voiceActor: { id } });
  const edges = [
    { voiceActorRoles: [actor(3), { voiceActor: null }, actor(1)] },
    null,
    { voiceActorRoles: null },
    { voiceActorRoles: [actor(1), null, actor(2)] },
  ];
  expect(uniqueVoiceActors(edges).map((va) => va.id)).toEqual([3, 1, 2]);
});

test('the banner starts with the first media (its cover when it has no banner), then every banner', () => {
  const edges = [
    { node: { bannerImage: null, coverImage: { extraLarge: 'cover1' } } },
    null,
    { node: { bannerImage: 'banner2' } },
  ];
  expect(bannerImages(edges)).toEqual(['cover1', 'banner2']);
  expect(bannerImages([{ node: { bannerImage: 'b1' } }])).toEqual(['b1', 'b1']);
});

test.each([
  [['1998', '2012'], '1998 - 2012'],
  [['2004'], '2004 - Present'],
  [[], 'N/A'],
])('years active %p read %p', (years, text) => {
  expect(yearsActiveText(years.map(Number))).toBe(text);
});

test.each([
  ['full', 'KR', 'english'],
  ['native', 'KR', 'korean'],
  ['native', 'JP', 'japanese'],
  ['native', 'CN', 'chinese'],
  ['native', 'TW', 'english'],
  ['native', undefined, 'english'],
] as const)('the %s name with native language %p is spoken in %s', (key, lang, voice) => {
  expect(nameVoice(key, lang)).toBe(voice);
});

test('the preview keeps a name once when full and native agree, and drops missing ones', () => {
  expect(previewNames({ full: 'Rin', native: 'Rin' })).toEqual(['Rin']);
  expect(previewNames({ full: null, native: '凛' })).toEqual(['凛']);
  expect(previewNames(null)).toEqual([]);
});
