import { config } from '@/shell/config';
import { isAdultContentAllowed } from '@/shell/stores/adultContent';

import { offeredRatings, randomParamsOf } from '../ratings';

const ALL = ['safe', 'suggestive', 'borderline', 'explicit'];
const MILD = ['safe', 'suggestive'];

afterEach(() => jest.restoreAllMocks());

test.each([
  ['adult content off, open edition', false, false, MILD],
  ['adult content on, open edition', true, false, ALL],
  ['adult content off, store edition', false, true, MILD],
  ['adult content on, store edition', true, true, MILD],
])('%s offers %p', (_, showNSFW, isStore, offered) => {
  jest.replaceProperty(config, 'isStore', isStore);
  expect(offeredRatings(isAdultContentAllowed({ showNSFW }))).toEqual(offered);
});

test.each([
  [true, ['safe', 'explicit'], { limit: 50, rating: ['safe', 'explicit'] }],
  [true, ['borderline'], { limit: 50, rating: ['borderline'] }],
  [true, [], { limit: 50 }],
  [false, ['safe', 'explicit'], { limit: 50, rating: ['safe'] }],
  // Ratings ticked before adult content went off fall away; none left must not mean "any".
  [false, ['borderline'], { limit: 50, rating: MILD }],
  [false, [], { limit: 50, rating: MILD }],
])('adult content allowed %p, ticked %p: asks for %p', (allowed, ticked, params) => {
  expect(randomParamsOf(ticked, allowed)).toEqual(params);
});
