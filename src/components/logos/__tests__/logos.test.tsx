import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path, Rect, Text as SvgText } from 'react-native-svg';
import { AnilistIcon } from '../AnilistIcon';
import { AnimeThemesIcon } from '../AnimeThemesIcon';
import { CrunchyRollIcon } from '../CrunchyRollIcon';
import { DanbooruIcon } from '../DanbooruIcon';
import type { LogoProps } from '../LogoFrame';
import { MalIcon } from '../MalIcon';
import { MangaDexIcon } from '../MangaDexIcon';
import { MangaUpdatesIcon } from '../MangaUpdatesIcon';

const logos: [string, ComponentType<LogoProps>, number, number, string][] = [
  ['AnilistIcon', AnilistIcon, 46, 46, '0 0 172 172'],
  ['MalIcon', MalIcon, 46, 46, '0 0 1024 1024'],
  ['MangaUpdatesIcon', MangaUpdatesIcon, 46, 46, '0 0 16 16'],
  ['AnimeThemesIcon', AnimeThemesIcon, 46, 46, '0 0 1000 1000'],
  ['DanbooruIcon', DanbooruIcon, 46, 46, '0 0 16 16'],
  ['CrunchyRollIcon', CrunchyRollIcon, 46, 46, '0 0 250.862 278.792'],
  ['MangaDexIcon', MangaDexIcon, 40, 34, '0 0 40 34'],
];

describe.each(logos)('%s', (_, Logo, width, height, viewBox) => {
  test('draws its mark at its default size, scaled and centred', () => {
    render(<Logo testID="logo" />);
    expect(screen.getByTestId('logo')).toHaveProp('bbWidth', width);
    expect(screen.getByTestId('logo')).toHaveProp('bbHeight', height);
    expect(screen.getByTestId('logo')).toHaveProp('vbWidth', Number(viewBox.split(' ')[2]));
    expect(screen.getByTestId('logo')).toHaveProp('align', 'xMidYMid');
  });

  test('takes a caller size and passes other props to its root', () => {
    render(<Logo testID="logo" width={30} height={20} opacity={0.5} />);
    expect(screen.getByTestId('logo')).toHaveProp('bbWidth', 30);
    expect(screen.getByTestId('logo')).toHaveProp('bbHeight', 20);
    expect(screen.getByTestId('logo')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('marks from the icon package', () => {
  test.each([
    [false, ['#02a9ff', '#000']],
    [true, ['#02a9ff', '#fefefe']],
  ])('AniList on a dark background %p: the bar stays blue, the letter follows', (isDark, fills) => {
    render(<AnilistIcon isDark={isDark} />);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(fills);
  });

  test.each([
    ['its own colours', {}, '#f78b24', '#3c3a39'],
    [
      'the colours it is given',
      { logoColor: '#123456', fontColor: '#abcdef' },
      '#123456',
      '#abcdef',
    ],
  ])('Crunchyroll draws its symbol and its name in %s', (_case, colours, symbol, lettering) => {
    render(<CrunchyRollIcon {...colours} />);
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) expect(path.props.fill).toBe(symbol);
    const wordmark = screen.UNSAFE_getByType(SvgText);
    expect(wordmark.props.fill).toBe(lettering);
    expect(wordmark.props.children).toBe('crunchyroll');
  });

  test('MangaUpdates draws a pale tile in a grey frame with the letter in orange', () => {
    render(<MangaUpdatesIcon />);
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#cbd6e8');
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([
      '#92a0ad',
      '#ff8c15',
    ]);
  });
});
