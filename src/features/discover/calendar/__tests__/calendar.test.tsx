import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/data/anilist/authStore';
import { fakeAnilist } from '@/test-utils/fakeAnilist';
import { useDisplayStore } from '@/shell/stores/displayStore';
import { getDayStartEnd } from '@/shell/utils/dates';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { dayId, monthWeeks } from '../calendarDays';
import { CalendarPage } from '../CalendarPage';
import { monthAnimeDates, type SeasonAnime } from '../monthAnimeDates';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn() }),
}));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/sheets/testing/fakeBottomSheet').fakeBottomSheet,
);
jest.mock('react-native-paper-dates', () => ({
  DatePickerModal: () => null,
  en: {},
  registerTranslation: () => {},
}));

const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour).getTime() / 1000;
const MAY = { start: new Date(2026, 4, 1), end: new Date(2026, 4, 31) };
const onList = { id: 1 };

describe('the dots of a month', () => {
  test.each<[string, SeasonAnime[], string[]]>([
    [
      'one per airing of an on-list anime, also on the grid edge, four on a day still listed',
      [
        {
          mediaListEntry: onList,
          format: 'TV',
          airingSchedule: {
            nodes: [at(2026, 5, 9, 1), at(2026, 5, 9, 2), at(2026, 5, 9, 3), at(2026, 5, 9, 4)]
              .concat(at(2026, 6, 2))
              .map((airingAt) => ({ airingAt })),
          },
        },
      ],
      ['2026-05-09', '2026-05-09', '2026-05-09', '2026-05-09', '2026-06-02'],
    ],
    [
      'nothing for anime off the list or airing outside the month',
      [
        { format: 'TV', airingSchedule: { nodes: [{ airingAt: at(2026, 5, 9) }] } },
        { mediaListEntry: onList, airingSchedule: { nodes: [{ airingAt: at(2026, 6, 9) }] } },
      ],
      [],
    ],
    [
      'an airing later on the last day does not bring an anime in',
      [{ mediaListEntry: onList, airingSchedule: { nodes: [{ airingAt: at(2026, 5, 31, 9) }] } }],
      [],
    ],
    [
      'a movie marks its next airing, else its full start date, else nothing',
      [
        {
          mediaListEntry: onList,
          format: 'MOVIE',
          nextAiringEpisode: { airingAt: at(2026, 5, 20) },
          airingSchedule: { nodes: [{ airingAt: at(2026, 5, 3) }] },
        },
        {
          mediaListEntry: onList,
          format: 'MOVIE',
          startDate: { year: 2026, month: 5, day: 3 },
          airingSchedule: { nodes: [{ airingAt: at(2026, 5, 3) }] },
        },
        {
          mediaListEntry: onList,
          format: 'MUSIC',
          startDate: { year: 2026, month: 5 },
          airingSchedule: { nodes: [{ airingAt: at(2026, 5, 3) }] },
        },
      ],
      ['2026-05-20', '2026-05-03'],
    ],
  ])('%s', (_, season, dates) => {
    expect(monthAnimeDates(season, MAY)).toEqual(dates);
  });

  test('the grid runs Sunday to Saturday with the neighbouring days at its edges', () => {
    const weeks = monthWeeks(new Date(2026, 4, 1));
    expect(weeks).toHaveLength(6);
    expect(weeks[0].map((day) => day.id)).toEqual([
      '2026-04-26',
      '2026-04-27',
      '2026-04-28',
      '2026-04-29',
      '2026-04-30',
      '2026-05-01',
      '2026-05-02',
    ]);
    expect(weeks[5].at(-1)).toEqual({ id: '2026-06-06', label: '6', inMonth: false });
    expect(monthWeeks(new Date(2026, 1, 1))).toHaveLength(4);
  });
});

describe('CalendarPage', () => {
  const today = getDayStartEnd();
  const schedule = (id: number, listed: boolean, isAdult = false) => ({
    id,
    episode: id,
    airingAt: today.todayStart + 3600 * id,
    timeUntilAiring: 3600,
    media: {
      id: 100 + id,
      type: 'ANIME',
      isAdult,
      title: { english: `Show ${id}` },
      mediaListEntry: listed ? { id, mediaId: 100 + id, status: 'CURRENT' } : null,
    },
  });
  const airings = [schedule(1, true), schedule(2, false), schedule(3, true, true)];

  const listedAiring = (id: number, airingAt: number) => ({
    id,
    format: 'TV',
    mediaListEntry: { id },
    airingSchedule: { nodes: [{ airingAt }] },
  });

  function render(seasonalAnime?: (variables: Record<string, unknown>) => unknown) {
    const anilist = fakeAnilist({
      AiringRange: ({ start }) =>
        start === today.todayStart
          ? { Page: { airingSchedules: airings } }
          : { Page: { airingSchedules: [schedule(4, false)] } },
      // Four episodes of a listed anime today: the grid stops at three dots.
      SeasonalAnime: (variables) =>
        seasonalAnime?.(variables) ?? {
          Page: {
            pageInfo: { hasNextPage: false },
            media: [
              {
                id: 101,
                format: 'TV',
                mediaListEntry: { id: 1 },
                airingSchedule: { nodes: Array(4).fill({ airingAt: today.todayStart }) },
              },
            ],
          },
        },
    });
    renderWithProviders(<CalendarPage />);
    return anilist;
  }

  test('today\'s airings: adult titles counted but not drawn; "List only" keeps titles on the list', async () => {
    render();
    expect(await screen.findByText('Show 1')).toBeTruthy();
    const todayDots = screen.getByTestId(`calendar-dots-${dayId(new Date())}`);
    await waitFor(() => expect(todayDots.children).toHaveLength(3));
    expect(screen.getByText('Show 2')).toBeTruthy();
    expect(screen.queryByText('Show 3')).toBeNull();
    expect(screen.getByTestId('calendar-day-title')).toHaveTextContent('Today');
    expect(screen.getByTestId('calendar-day-count')).toHaveTextContent('3');

    act(() => useDisplayStore.getState().updateCalendarDisplay({ list_only: true }));
    await waitFor(() => expect(screen.queryByText('Show 2')).toBeNull());
    expect(screen.getByText('Show 1')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-count')).toHaveTextContent('2');
  });

  test('pressing a day loads that day; the filter action shows only while signed in', async () => {
    const anilist = render();
    await screen.findByText('Show 1');
    expect(screen.queryByTestId('header-filter-outline')).toBeNull();

    const other = new Date();
    other.setDate(other.getDate() === 15 ? 16 : 15);
    fireEvent.press(screen.getByTestId(`calendar-day-${dayId(other)}`));
    expect(await screen.findByText('Show 4')).toBeTruthy();
    const window = getDayStartEnd(other.getTime());
    expect(anilist.sent('AiringRange').at(-1)?.variables).toEqual({
      start: window.todayStart,
      end: window.todayEnd,
      page: 1,
    });

    act(() =>
      useAuthStore.setState({ anilist: { ...useAuthStore.getState().anilist, userID: 7 } }),
    );
    expect(await screen.findByTestId('header-filter-outline')).toBeTruthy();
  });

  test('the next-month chevron moves the grid and its season, not the selected day', async () => {
    const anilist = render();
    await screen.findByText('Show 1');
    fireEvent.press(screen.getByTestId('calendar-month-next'));
    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    expect(await screen.findByTestId(`calendar-day-${dayId(next)}`)).toBeTruthy();
    expect(screen.getByTestId('calendar-day-title')).toHaveTextContent('Today');
    const season = ['WINTER', 'SPRING', 'SUMMER', 'FALL'][Math.floor(next.getMonth() / 3)];
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent(new RegExp(season));
    await waitFor(() =>
      expect(anilist.sent('SeasonalAnime').at(-1)?.variables).toMatchObject({
        season,
        seasonYear: next.getFullYear(),
      }),
    );
  });

  test('a failed later page of the season keeps the dots of the pages before it, and Retry asks from that page', async () => {
    let secondPageFails = true;
    const anilist = render(({ page }) => {
      if (page === 2 && secondPageFails) return { status: 400 };
      return {
        Page: {
          pageInfo: { hasNextPage: page === 1 },
          media: [listedAiring(Number(page), today.todayStart)],
        },
      };
    });
    const todayDots = () => screen.getByTestId(`calendar-dots-${dayId(new Date())}`);
    expect(await screen.findByTestId('calendar-season-failed')).toBeTruthy();
    expect(todayDots().children).toHaveLength(1);

    secondPageFails = false;
    fireEvent.press(screen.getByTestId('calendar-season-failed-retry'));
    await waitFor(() => expect(screen.queryByTestId('calendar-season-failed')).toBeNull());
    expect(todayDots().children).toHaveLength(2);
    const pages = anilist.sent('SeasonalAnime').map(({ variables }) => variables.page);
    expect(pages).toEqual([1, 2, 2]);
  });
});
