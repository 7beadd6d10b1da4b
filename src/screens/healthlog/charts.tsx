/**
 * The health log's two charts, drawn with react-native-svg from d3's scales
 * and shapes: her weight gain by week over the recommended band, and her
 * blood pressure over time with the 140 and 90 lines. Each is one picture
 * with a spoken summary; its figures are listed beside it, row by row, for
 * screen readers and for those who prefer numbers.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { area, line } from 'd3-shape';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { Colors, Fonts } from '@/theme';

import { BLOOD_PRESSURE_THRESHOLDS } from './pressureAdvice';
import { gainRange, type BmiBand } from './weightGain';
import type { GainPoint } from './weightLog';

const HEIGHT = 180;
const MARGIN = { top: 10, right: 12, bottom: 24, left: 34 };
/** The weeks the weight chart spans: to the end of week 42. */
const LAST_WEEK = 42;
const BAND_FILL = '#BBDEFB';
const AXIS = Colors.appDarkGrey;

/** The chart's drawing width, learnt from its box once laid out. */
function useWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  return [width, (event) => setWidth(Math.floor(event.nativeEvent.layout.width))];
}

function ChartBox({ label, testID, onLayout, children }: { label: string; testID: string; onLayout: (event: LayoutChangeEvent) => void; children: ReactNode }) {
  return (
    <View style={styles.box} onLayout={onLayout} accessible accessibilityRole="image" accessibilityLabel={label} testID={testID}>
      {children}
    </View>
  );
}

function YTicks({ ticks, y, width }: { ticks: number[]; y: (value: number) => number; width: number }) {
  return (
    <G>
      {ticks.map((tick) => (
        <G key={tick}>
          <Line x1={MARGIN.left} x2={width - MARGIN.right} y1={y(tick)} y2={y(tick)} stroke={Colors.appGrey} strokeWidth={1} />
          <SvgText x={MARGIN.left - 4} y={y(tick) + 4} fontSize={Fonts.size.small} fill={AXIS} textAnchor="end">
            {String(tick)}
          </SvgText>
        </G>
      ))}
    </G>
  );
}

/** Her gain (kg since before the pregnancy) by week, over the band for her BMI. */
export function WeightChart({ band, points, label }: { band: BmiBand; points: readonly GainPoint[]; label: string }) {
  const [width, onLayout] = useWidth();
  const weeks = Array.from({ length: LAST_WEEK + 1 }, (_, week) => week);
  const gains = points.map((point) => point.gainKg);
  const [, top] = gainRange(band, LAST_WEEK);
  const x = scaleLinear().domain([0, LAST_WEEK]).range([MARGIN.left, Math.max(MARGIN.left, width - MARGIN.right)]);
  const y = scaleLinear()
    .domain([Math.min(0, ...gains), Math.max(top, ...gains)])
    .nice()
    .range([HEIGHT - MARGIN.bottom, MARGIN.top]);
  const bandPath = area<number>()
    .x((week) => x(week))
    .y0((week) => y(gainRange(band, week)[0]))
    .y1((week) => y(gainRange(band, week)[1]))(weeks);
  const sorted = [...points].sort((a, b) => a.week - b.week);
  const gainPath = line<GainPoint>()
    .x((point) => x(point.week))
    .y((point) => y(point.gainKg))(sorted);
  return (
    <ChartBox label={label} testID="weight-chart" onLayout={onLayout}>
      {width > 0 && (
        <Svg width={width} height={HEIGHT}>
          <YTicks ticks={y.ticks(5)} y={y} width={width} />
          <Path d={bandPath ?? ''} fill={BAND_FILL} />
          {x.ticks(6).map((week) => (
            <SvgText key={week} x={x(week)} y={HEIGHT - 6} fontSize={Fonts.size.small} fill={AXIS} textAnchor="middle">
              {`${week}. hf`}
            </SvgText>
          ))}
          {sorted.length > 1 && <Path d={gainPath ?? ''} stroke={Colors.pink} strokeWidth={2} fill="none" />}
          {sorted.map((point, i) => (
            <Circle key={i} cx={x(point.week)} cy={y(point.gainKg)} r={3.5} fill={Colors.pink} />
          ))}
        </Svg>
      )}
    </ChartBox>
  );
}

export interface PressurePoint {
  ms: number;
  sys: number;
  dia: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Systolic and diastolic over time, with the lines at 140 and 90. */
export function PressureChart({ points, label }: { points: readonly PressurePoint[]; label: string }) {
  const [width, onLayout] = useWidth();
  const sorted = [...points].sort((a, b) => a.ms - b.ms);
  const first = sorted[0]?.ms ?? 0;
  const last = sorted[sorted.length - 1]?.ms ?? 0;
  // A single day's readings get a day either side, so they do not sit on the chart's edge.
  const [from, to] = last - first < DAY_MS ? [first - DAY_MS, last + DAY_MS] : [first, last];
  const x = scaleTime().domain([new Date(from), new Date(to)]).range([MARGIN.left, Math.max(MARGIN.left, width - MARGIN.right)]);
  const { high } = BLOOD_PRESSURE_THRESHOLDS;
  const y = scaleLinear()
    .domain([Math.min(40, ...sorted.map((point) => point.dia)), Math.max(180, ...sorted.map((point) => point.sys))])
    .nice()
    .range([HEIGHT - MARGIN.bottom, MARGIN.top]);
  const path = (value: (point: PressurePoint) => number) =>
    line<PressurePoint>()
      .x((point) => x(new Date(point.ms)))
      .y((point) => y(value(point)))(sorted) ?? '';
  const limit = (mmHg: number) => (
    <G key={mmHg}>
      <Line x1={MARGIN.left} x2={width - MARGIN.right} y1={y(mmHg)} y2={y(mmHg)} stroke={Colors.pink} strokeWidth={1} strokeDasharray="4 3" />
      <SvgText x={width - MARGIN.right} y={y(mmHg) - 3} fontSize={Fonts.size.small} fill={Colors.pink} textAnchor="end">
        {String(mmHg)}
      </SvgText>
    </G>
  );
  return (
    <ChartBox label={label} testID="pressure-chart" onLayout={onLayout}>
      {width > 0 && (
        <Svg width={width} height={HEIGHT}>
          <YTicks ticks={y.ticks(5)} y={y} width={width} />
          {limit(high.sys)}
          {limit(high.dia)}
          {x.ticks(4).map((day) => (
            <SvgText key={day.getTime()} x={x(day)} y={HEIGHT - 6} fontSize={Fonts.size.small} fill={AXIS} textAnchor="middle">
              {`${day.getDate()}.${day.getMonth() + 1}`}
            </SvgText>
          ))}
          <Path d={path((point) => point.sys)} stroke={Colors.primary} strokeWidth={2} fill="none" />
          <Path d={path((point) => point.dia)} stroke={Colors.appDarkGrey} strokeWidth={2} fill="none" />
          {sorted.map((point, i) => (
            <G key={i}>
              <Circle cx={x(new Date(point.ms))} cy={y(point.sys)} r={3.5} fill={Colors.primary} />
              <Circle cx={x(new Date(point.ms))} cy={y(point.dia)} r={3.5} fill={Colors.appDarkGrey} />
            </G>
          ))}
        </Svg>
      )}
    </ChartBox>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, marginVertical: 8 },
});
