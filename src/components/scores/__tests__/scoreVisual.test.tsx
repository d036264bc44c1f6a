/*
 * Renders the score components and checks what appears on screen through their test ids and text.
 * The first group covers the choice of style, the heart thresholds and the cases that draw
 * nothing; the second covers the gauge's fill and its absent score.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ScoreView } from '../ScoreView';
import { ScoreVisual } from '../ScoreVisual';

const thresholds = { red: 64, yellow: 74 };

describe('ScoreVisual', () => {
  // The scores lie on and just above each threshold, because reaching a threshold is not enough to
  // fill the next heart.
  test.each([
    [64, 1],
    [65, 2],
    [74, 2],
    [75, 3],
  ])('a score of %i fills %i hearts', (score, full) => {
    renderWithProviders(
      <ScoreVisual score={score} scoreColors={thresholds} scoreVisualType="healthbar" />,
    );
    expect(screen.getAllByTestId('score-heart-full')).toHaveLength(full);
    // queryAll is needed here: a score of 75 leaves no outlined heart, and getAll would throw on
    // an empty result.
    expect(screen.queryAllByTestId('score-heart-outline')).toHaveLength(3 - full);
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  test('"healthbar-full" adds the number after the hearts', () => {
    renderWithProviders(<ScoreVisual score={75} scoreVisualType="healthbar-full" />);
    expect(screen.getByText(' 75')).toBeTruthy();
  });

  // The first case falls through the switch; the others reach ScoreBar, which returns null once no
  // bucket with votes is left.
  test.each([
    ['an unknown style', 'stars', [{ score: 10, amount: 1 }]],
    ['a bar without a distribution', 'bar', undefined],
    ['a gradient of an empty distribution', 'gradient-bar', []],
    ['a graph whose amounts are all zero', 'bar-graph', [{ score: 10, amount: 0 }]],
    ['a gradient whose amounts are all zero', 'gradient-bar', [{ score: 90, amount: 0 }]],
  ])('%s draws nothing', (_case, style, distribution) => {
    renderWithProviders(
      <ScoreVisual score={80} scoreVisualType={style} scoreDistributions={distribution} />,
    );
    // The pattern matches the ids of hearts, number badge and bars alike, so any of them appearing
    // would fail the test.
    expect(screen.queryAllByTestId(/^score-/)).toEqual([]);
  });

  // The bucket without votes is dropped, which leaves one colour stop, too few for a gradient, so
  // a plain view carries the colour.
  test('a gradient with one voted bucket is a plain bar of its colour', () => {
    renderWithProviders(
      <ScoreVisual
        score={80}
        scoreVisualType="gradient-bar"
        scoreDistributions={[
          { score: 80, amount: 3 },
          { score: 90, amount: 0 },
        ]}
      />,
    );
    expect(screen.getByTestId('score-bar-gradient')).toHaveStyle({
      backgroundColor: 'rgba(155, 210, 45, 1)',
    });
  });
});

describe('ScoreView', () => {
  // The gauge uses its default height of 50: 8.5 / 10 × 50 is 42.5, and 80 / 100 × 50 is 40.
  test.each([
    ['mal', 8.5, 42.5],
    ['average', 80, 40],
  ] as const)('a %s score of %d fills %d of a 50-high gauge', (type, score, filled) => {
    renderWithProviders(<ScoreView type={type} score={score} />);
    expect(screen.getByTestId('score-view-fill').props.height).toBe(filled);
  });

  // The caption stays when the score is missing; only the fill is left out.
  test('an absent score shows "-" and no fill', () => {
    renderWithProviders(<ScoreView type="mean" score={null} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Mean')).toBeTruthy();
    expect(screen.queryByTestId('score-view-fill')).toBeNull();
  });
});
