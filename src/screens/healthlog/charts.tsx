/**
 * The health log's two charts, drawn with react-native-svg: her weight gain
 * by week over the recommended band, and her blood pressure over time with
 * the 140 and 90 lines. Each is one picture with a spoken summary; its
 * figures are listed beside it, row by row, for screen readers and for those
 * who prefer numbers. Where the marks go comes from chartGeometry.ts (d3),
 * loaded with the first chart.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { Colors, Fonts } from '@/theme';

import type { Frame, Mark, Tick } from './chartGeometry';
import { BLOOD_PRESSURE_THRESHOLDS } from './pressureAdvice';
import { gainRange, type BmiBand } from './weightGain';
import type { GainPoint } from './weightLog';

type Geometry = typeof import('./chartGeometry');

const HEIGHT = 180;
const MARGIN = { top: 10, right: 12, bottom: 24, left: 34 };
/** The weeks the weight chart spans: to the end of week 42. */
const LAST_WEEK = 42;
const BAND_FILL = '#BBDEFB';
const AXIS = Colors.appDarkGrey;

let geometry: Geometry | undefined;
let loadingGeometry: Promise<Geometry> | undefined;

/** The geometry module, once loaded; a load that fails is tried again at the next drawing. */
function useGeometry(): Geometry | undefined {
  const [loaded, setLoaded] = useState(geometry);
  useEffect(() => {
    if (loaded) return undefined;
    let shown = true;
    loadingGeometry ??= import('./chartGeometry').then(
      (module) => (geometry = module),
      (error: unknown) => {
        loadingGeometry = undefined;
        throw error;
      },
    );
    loadingGeometry.then(
      (module) => shown && setLoaded(module),
      (error: unknown) => console.log('the chart could not be loaded', error),
    );
    return () => {
      shown = false;
    };
  }, [loaded]);
  return loaded;
}

/** The chart's box: one picture with its spoken summary, drawn once its width is known and d3 has loaded. */
function ChartBox({ label, testID, draw }: { label: string; testID: string; draw: (geometry: Geometry, frame: Frame) => ReactNode }) {
  const [width, setWidth] = useState(0);
  const loaded = useGeometry();
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  return (
    <View style={styles.box} onLayout={onLayout} accessible accessibilityRole="image" accessibilityLabel={label} testID={testID}>
      {width > 0 && loaded && (
        <Svg width={width} height={HEIGHT}>
          {draw(loaded, { width, height: HEIGHT, margin: MARGIN })}
        </Svg>
      )}
    </View>
  );
}

function YTicks({ ticks, width }: { ticks: Tick[]; width: number }) {
  return (
    <G>
      {ticks.map((tick) => (
        <G key={tick.label}>
          <Line x1={MARGIN.left} x2={width - MARGIN.right} y1={tick.at} y2={tick.at} stroke={Colors.appGrey} strokeWidth={1} />
          <SvgText x={MARGIN.left - 4} y={tick.at + 4} fontSize={Fonts.size.small} fill={AXIS} textAnchor="end">
            {tick.label}
          </SvgText>
        </G>
      ))}
    </G>
  );
}

function XTicks({ ticks }: { ticks: Tick[] }) {
  return (
    <G>
      {ticks.map((tick) => (
        <SvgText key={tick.label} x={tick.at} y={HEIGHT - 6} fontSize={Fonts.size.small} fill={AXIS} textAnchor="middle">
          {tick.label}
        </SvgText>
      ))}
    </G>
  );
}

const Marks = ({ marks, color }: { marks: Mark[]; color: string }) => (
  <G>
    {marks.map((mark, i) => (
      <Circle key={i} cx={mark.x} cy={mark.y} r={3.5} fill={color} />
    ))}
  </G>
);

/** Her gain (kg since before the pregnancy) by week, over the band for her BMI. */
export function WeightChart({ band, points, label }: { band: BmiBand; points: readonly GainPoint[]; label: string }) {
  return (
    <ChartBox
      label={label}
      testID="weight-chart"
      draw={({ weightGeometry }, frame) => {
        const shape = weightGeometry(frame, LAST_WEEK, (week) => gainRange(band, week), points);
        return (
          <>
            <YTicks ticks={shape.yTicks} width={frame.width} />
            <Path d={shape.band} fill={BAND_FILL} />
            <XTicks ticks={shape.xTicks} />
            {shape.gain !== '' && <Path d={shape.gain} stroke={Colors.pink} strokeWidth={2} fill="none" />}
            <Marks marks={shape.marks} color={Colors.pink} />
          </>
        );
      }}
    />
  );
}

export interface PressurePoint {
  ms: number;
  sys: number;
  dia: number;
}

/** Systolic and diastolic over time, with the lines at 140 and 90. */
export function PressureChart({ points, label }: { points: readonly PressurePoint[]; label: string }) {
  const { high } = BLOOD_PRESSURE_THRESHOLDS;
  return (
    <ChartBox
      label={label}
      testID="pressure-chart"
      draw={({ pressureGeometry }, frame) => {
        const shape = pressureGeometry(frame, points, [high.sys, high.dia]);
        return (
          <>
            <YTicks ticks={shape.yTicks} width={frame.width} />
            {shape.limits.map((limit) => (
              <G key={limit.label}>
                <Line x1={MARGIN.left} x2={frame.width - MARGIN.right} y1={limit.at} y2={limit.at} stroke={Colors.pink} strokeWidth={1} strokeDasharray="4 3" />
                <SvgText x={frame.width - MARGIN.right} y={limit.at - 3} fontSize={Fonts.size.small} fill={Colors.pink} textAnchor="end">
                  {limit.label}
                </SvgText>
              </G>
            ))}
            <XTicks ticks={shape.xTicks} />
            <Path d={shape.sys} stroke={Colors.primary} strokeWidth={2} fill="none" />
            <Path d={shape.dia} stroke={Colors.appDarkGrey} strokeWidth={2} fill="none" />
            <Marks marks={shape.sysMarks} color={Colors.primary} />
            <Marks marks={shape.diaMarks} color={Colors.appDarkGrey} />
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, marginVertical: 8 },
});
