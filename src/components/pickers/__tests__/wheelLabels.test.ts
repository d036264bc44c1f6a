import {
  labelValue,
  shownPosition,
  startPosition,
  wheelLabels,
  type WheelMode,
} from '../wheelLabels';

const firstLabel = (mode: WheelMode, value: number, options?: string[]) => {
  const labels = wheelLabels(mode, options);
  const position = shownPosition(startPosition(mode, value), labels);
  return {
    label: labels[position],
    value: labelValue(labels[position], mode),
    count: labels.length,
  };
};

describe('wheel start', () => {
  test.each<[string, WheelMode, number, string[] | undefined, string, number, number]>([
    ['hours from the start', 'hours', 0, undefined, '1', 1, 24],
    ['a 100-point score', 'POINT_100', 85, undefined, '85', 85, 101],
    ['a decimal zero, which has no label', 'POINT_10_DECIMAL', 0, undefined, '10.0', 10, 91],
    ['a smiley score', 'POINT_3', 2, undefined, '😐', 2, 4],
    ['a star score past the scale', 'POINT_5', 6, undefined, '❌', 0, 6],
    ['a count past the caller list', null, 6, ['0', '1', '2', '3', '4'], '0', 0, 5],
    ['a plain count', null, 12, undefined, '12', 12, 2001],
    ['an unknown mode as a plain count', 'unknown_chapters', 12, undefined, '12', 12, 2001],
    ['the caller list over the hours', 'hours', 1, ['5 eps', '7 eps'], '7 eps', 7, 2],
  ])('%s', (_case, mode, value, options, label, reported, count) => {
    expect(firstLabel(mode, value, options)).toEqual({ label, value: reported, count });
  });
});
