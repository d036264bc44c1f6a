import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { useListEntryStore } from '@/shell/stores/listEntryStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MediaCard } from '../MediaCard';
import { MediaCardRow } from '../MediaCardRow';
import type { MediaCardProps } from '../mediaCardProps';

const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  router: mockRouter,
}));

const entry = {
  id: 900,
  mediaId: 5,
  status: 'CURRENT',
  score: 8,
  progress: 3,
  customLists: [{ name: 'Faves', enabled: true }],
} as const;

const media: MediaCardProps = {
  id: 5,
  idMal: 55,
  type: 'ANIME',
  title: { romaji: 'Hoshi no Uta', english: 'Star Song' },
  averageScore: 81,
  stats: { scoreDistribution: [{ score: 80, amount: 4 }] },
  mediaListEntry: { ...entry, customLists: [...entry.customLists] },
};

const cards = [
  ['MediaCard', MediaCard, 'media-card-press', 'push'],
  ['MediaCardRow', MediaCardRow, 'media-row-press', 'navigate'],
] as const;

/** The record the sheet route received as JSON text. */
const sentParams = (opening: 'push' | 'navigate') => {
  const [route] = mockRouter[opening].mock.calls.at(-1);
  expect(route.pathname).toBe('/(sheets)/mediaActions');
  return JSON.parse(route.params.params);
};

beforeEach(() => jest.clearAllMocks());

describe.each(cards)('%s', (_name, Card, pressId, opening) => {
  test.each([
    ['ANIME', '/anime/5'],
    ['MANGA', '/manga/5'],
    [undefined, '/manga/5'],
  ] as const)('a press on type %p opens %s', (type, route) => {
    renderWithProviders(<Card {...media} type={type} />);
    fireEvent.press(screen.getByTestId(pressId));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });

  test.each([
    ['nothing', undefined, true],
    ['null', null, true],
    ['false', false, false],
    ['0', 0, false],
    ['a route', '/elsewhere', false],
  ])('an override returning %s lets the card open the page: %p', (_case, value, opens) => {
    const navigate = jest.fn(() => value);
    renderWithProviders(<Card {...media} navigate={navigate} />);
    fireEvent.press(screen.getByTestId(pressId));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('a long press loads the entry and hands the whole record to the sheet', () => {
    renderWithProviders(<Card {...media} scoreFormat="POINT_10" navigate={() => 'x'} />);
    fireEvent(screen.getByTestId(pressId), 'longPress');

    expect(useListEntryStore.getState()).toMatchObject({
      id: 900,
      mediaId: 5,
      status: 'CURRENT',
      score: 8,
      progress: 3,
      customLists: ['Faves'],
    });
    const params = sentParams(opening);
    expect(params).toEqual({
      ...media,
      scoreFormat: 'POINT_10',
      allowEntryEdit: true,
    });
    expect(params).not.toHaveProperty('navigate');
  });

  test('a long press on media without an entry empties the buffer left by another title', () => {
    useListEntryStore.getState().initialize({ ...entry, id: 1, mediaId: 77, customLists: [] });
    renderWithProviders(
      <Card {...media} mediaListEntry={undefined} allowEntryEdit={false} activityId={3} />,
    );
    fireEvent(screen.getByTestId(pressId), 'longPress');

    expect(useListEntryStore.getState()).toMatchObject({
      id: undefined,
      mediaId: undefined,
      status: undefined,
      score: undefined,
    });
    expect(sentParams(opening)).toMatchObject({ id: 5, allowEntryEdit: false, activityId: 3 });
  });
});

describe('MediaCard of a MangaDex title', () => {
  test('a press only calls the override and a long press opens nothing', () => {
    const navigate = jest.fn();
    useListEntryStore.getState().initialize({ ...entry, customLists: [] });
    renderWithProviders(<MediaCard {...media} isMangaDex navigate={navigate} />);

    fireEvent.press(screen.getByTestId('media-card-press'));
    fireEvent(screen.getByTestId('media-card-press'), 'longPress');

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(useListEntryStore.getState().id).toBe(900);
  });
});

describe('MediaCard cover', () => {
  const coverImage = { medium: 'm.jpg', large: 'l.jpg', extraLarge: 'xl.jpg' };
  // The test screen draws two pixels to a point.
  test.each([
    ['a card 150 high', { height: 150 }, 'l.jpg'],
    ['a card 40 wide', { width: 40 }, 'm.jpg'],
    ['a fitted card of unknown width', { fitToParent: true }, 'xl.jpg'],
    ['a fitted card in a 100-wide cell', { fitToParent: true, coverWidth: 100 }, 'l.jpg'],
  ] as const)('%s asks for %2$j and recycles by it', (_case, sizing, asked) => {
    renderWithProviders(<MediaCard {...media} coverImage={coverImage} {...sizing} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(asked);
    expect(image.props.recyclingKey).toBe(asked);
  });
});
