import { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { useAppTheme } from '@/shell/theme';

import { axisLabels } from './axisLabels';
import { areaPath, curvePath, plotFor, yOf } from './chartGeometry';
import { LABEL_WIDTH } from './TaveloLineChartLabel';

/** One point as the chart draws it. */
export type ChartPoint = {
  value: number;
  /** Shown above the point. */
  dataPointText?: string;
  textColor?: string;
  dotSize?: number;
  dotColor?: string;
  /** Drawn under the point. */
  label?: ReactNode;
};

export type TaveloLineChartProps = {
  data: readonly ChartPoint[];
  height?: number;
  spacing?: number;
  initialSpacing?: number;
  thickness?: number;
  noOfSections?: number;
  /** Value at the bottom of the axis. */
  yAxisOffset?: number;
  /** Values the axis spans above its offset; by default up to the highest point. */
  maxValue?: number;
  showVerticalLines?: boolean;
  hideYAxisText?: boolean;
  /** How far point texts sit above their points. */
  textShiftY?: number;
  /** Extra room above the highest point. */
  overflowTop?: number;
  scrollToEnd?: boolean;
  animationDuration?: number;
  color?: string;
  testID?: string;
};

const AXIS_WIDTH = 44;
const LABEL_ROOM = 28;
const END_SPACING = 30;
const TEXT_ROOM = 24;
const DEFAULT_DOT = 4;

/** The app's area line chart, scrolling sideways when its points need more room. */
export function TaveloLineChart({
  data,
  height = 200,
  spacing = 100,
  initialSpacing = 10,
  thickness = 4,
  noOfSections = 4,
  yAxisOffset,
  maxValue,
  showVerticalLines = false,
  hideYAxisText = false,
  textShiftY = 0,
  overflowTop = 0,
  scrollToEnd = false,
  animationDuration = 1200,
  color,
  testID = 'line-chart',
}: TaveloLineChartProps) {
  const { colors } = useAppTheme();
  const scrollRef = useRef<ScrollView>(null);
  const lineColor = color ?? colors.primary;
  const plot = plotFor(
    data.map((point) => point.value),
    { offset: yAxisOffset, range: maxValue, height, top: TEXT_ROOM + overflowTop },
  );
  const baseline = plot.top + plot.height;
  // Labels are centred under their points, so the first needs half a label's room before it.
  const start = data.some((point) => point.label)
    ? Math.max(initialSpacing, LABEL_WIDTH / 2)
    : initialSpacing;
  const points = data.map((point, index) => ({
    x: start + index * spacing,
    y: yOf(point.value, plot),
  }));
  const width = start + Math.max(data.length - 1, 0) * spacing + END_SPACING;
  const sections = Array.from({ length: noOfSections + 1 }, (_, index) => index);
  const sectionY = (index: number) => plot.top + (plot.height * index) / noOfSections;
  const sectionTexts = axisLabels(
    sections.map((index) => plot.offset + plot.range * (1 - index / noOfSections)),
  );

  return (
    <View style={styles.row} testID={testID}>
      {hideYAxisText ? null : (
        <View style={[styles.axis, { height: baseline + LABEL_ROOM }]}>
          {sections.map((index) => (
            <Text
              key={index}
              variant="labelSmall"
              style={[styles.axisText, { top: sectionY(index) - 8, color: colors.onSurface }]}
            >
              {sectionTexts[index]}
            </Text>
          ))}
        </View>
      )}
      <ScrollView
        horizontal
        ref={scrollRef}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => {
          if (scrollToEnd) scrollRef.current?.scrollToEnd({ animated: false });
        }}
      >
        {/* A new set of points draws in again. */}
        <Animated.View
          key={data.map((point) => point.value).join(',')}
          entering={FadeIn.duration(animationDuration)}
          style={{ width, height: baseline + LABEL_ROOM }}
        >
          <Svg width={width} height={baseline}>
            <Defs>
              <LinearGradient id="area" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={lineColor} stopOpacity={0.4} />
                <Stop offset="1" stopColor={lineColor} stopOpacity={0.4} />
              </LinearGradient>
            </Defs>
            {sections.map((index) => (
              <Line
                key={index}
                x1={0}
                x2={width}
                y1={sectionY(index)}
                y2={sectionY(index)}
                stroke={index === noOfSections ? colors.outline : colors.surfaceVariant}
                strokeWidth={1}
              />
            ))}
            <Line x1={0} x2={0} y1={plot.top} y2={baseline} stroke={colors.outline} />
            {showVerticalLines
              ? points.map((point, index) => (
                  <Line
                    key={index}
                    x1={point.x}
                    x2={point.x}
                    y1={point.y}
                    y2={baseline}
                    stroke={colors.outline}
                    strokeDasharray="2 3"
                    strokeLinecap="round"
                  />
                ))
              : null}
            <Path d={areaPath(points, baseline)} fill="url(#area)" />
            <Path d={curvePath(points)} stroke={lineColor} strokeWidth={thickness} fill="none" />
            {data.map((point, index) => (
              <Circle
                key={index}
                cx={points[index].x}
                cy={points[index].y}
                r={(point.dotSize ?? DEFAULT_DOT) / 2}
                fill={point.dotColor ?? lineColor}
              />
            ))}
            {data.map((point, index) =>
              point.dataPointText ? (
                <SvgText
                  key={index}
                  x={points[index].x}
                  y={points[index].y - (point.dotSize ?? DEFAULT_DOT) / 2 - textShiftY}
                  fill={point.textColor ?? colors.onSurface}
                  fontSize={11}
                  textAnchor="middle"
                >
                  {point.dataPointText}
                </SvgText>
              ) : null,
            )}
          </Svg>
          {data.map((point, index) =>
            point.label ? (
              <View
                key={index}
                style={[
                  styles.label,
                  { top: baseline + 4, left: points[index].x - LABEL_WIDTH / 2 },
                ]}
              >
                {point.label}
              </View>
            ) : null,
          )}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  axis: { width: AXIS_WIDTH },
  axisText: { position: 'absolute', right: 4 },
  label: { position: 'absolute' },
});
