import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MediaTag } from '@/features/lists/media-row/TagDialog';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { TagView } from '../TagView';

function tag(id: number, fields: Partial<MediaTag> = {}): MediaTag {
  return {
    id,
    name: `Tag ${id}`,
    description: `About tag ${id}`,
    rank: 80,
    category: 'Theme',
    isAdult: false,
    isGeneralSpoiler: false,
    isMediaSpoiler: false,
    userId: null,
    ...fields,
  };
}

const chip = (id: number) => screen.getByTestId(`media-tag-${id}`);
// The label without a spoiler chip's icon glyph.
const label = (id: number) => within(chip(id)).getByText(/^(Spoiler|✝|Tag \d+ \| \d+%)$/);
const press = (id: number) => fireEvent.press(chip(id));
const dialogTitle = () => screen.queryByText(/^About tag/);

test('genres come first, then the tags that exist, with name and rank', () => {
  renderWithProviders(<TagView genres={['Action', null]} tags={[tag(1), null]} />);
  expect(screen.getByText('Action')).toBeTruthy();
  expect(label(1)).toHaveTextContent('Tag 1 | 80%');
});

test('an ordinary tag opens its dialog at once', () => {
  renderWithProviders(<TagView genres={[]} tags={[tag(1), tag(2, { rank: 0, category: null })]} />);
  press(2);
  expect(screen.getByText('About tag 2')).toBeTruthy();
  // Rank 0 and no category leave only the description.
  expect(screen.queryByText('0%')).toBeNull();
  expect(screen.queryByText('Theme')).toBeNull();
  fireEvent.press(screen.getByTestId('tag-dialog-dismiss'));
  // Closing, the dialog stops taking touches while it fades out.
  expect(screen.getByTestId('tag-dialog')).toHaveProp('pointerEvents', 'none');
});

test.each([['isGeneralSpoiler'], ['isMediaSpoiler']] as const)(
  'a %s tag reveals on the first press and opens on the second',
  (flag) => {
    renderWithProviders(<TagView genres={[]} tags={[tag(3, { [flag]: true, rank: 87 })]} />);
    expect(label(3)).toHaveTextContent('Spoiler');
    press(3);
    expect(label(3)).toHaveTextContent('Tag 3 | 87%');
    expect(dialogTitle()).toBeNull();
    press(3);
    expect(screen.getByText('About tag 3')).toBeTruthy();
    expect(screen.getByText('87%')).toBeTruthy();
  },
);

test('an adult tag stays hidden and shut while adult content is off, also as a spoiler', () => {
  renderWithProviders(
    <TagView
      genres={[]}
      tags={[tag(4, { isAdult: true }), tag(5, { isAdult: true, isMediaSpoiler: true })]}
    />,
  );
  expect(label(4)).toHaveTextContent('✝');
  press(4);
  press(5);
  press(5);
  expect(label(5)).toHaveTextContent('✝');
  expect(dialogTitle()).toBeNull();
});

test('with adult content on, an adult tag reads and opens like any other', () => {
  act(() => useSettingsStore.setState({ showNSFW: true }));
  renderWithProviders(<TagView genres={[]} tags={[tag(4, { isAdult: true })]} />);
  expect(label(4)).toHaveTextContent('Tag 4 | 80%');
  press(4);
  expect(screen.getByText('About tag 4')).toBeTruthy();
});
