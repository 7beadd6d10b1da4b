/**
 * Where the health log's charts put their marks, from d3's scales and
 * shapes: paths, points and ticks in the chart's own pixels. Kept apart from
 * the drawing (charts.tsx) so that d3 loads as a chunk of its own when a
 * chart is first drawn, and so that it shares no module with the other
 * screens' chunks (the browser build moves any module that two lazy chunks
 * share into the start's scripts). Everything it needs comes in as values.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { area, line } from 'd3-shape';

export interface Frame {
  width: number;
  height: number;
  margin: { top: number; right: number; bottom: number; left: number };
}

export interface Tick {
  at: number;
  label: string;
}

export interface Mark {
  x: number;
  y: number;
}

const xRange = ({ width, margin }: Frame): [number, number] => [margin.left, Math.max(margin.left, width - margin.right)];
const yRange = ({ height, margin }: Frame): [number, number] => [height - margin.bottom, margin.top];

export interface WeightGeometry {
  band: string;
  gain: string;
  marks: Mark[];
  xTicks: Tick[];
  yTicks: Tick[];
}

/**
 * The weight chart: the band between `range(week)`'s two figures over weeks
 * 0 to `lastWeek`, and her gains (`points`, in any order) joined by week.
 */
export function weightGeometry(
  frame: Frame,
  lastWeek: number,
  range: (week: number) => [number, number],
  points: readonly { week: number; gainKg: number }[],
): WeightGeometry {
  const weeks = Array.from({ length: lastWeek + 1 }, (_, week) => week);
  const gains = points.map((point) => point.gainKg);
  const x = scaleLinear().domain([0, lastWeek]).range(xRange(frame));
  const y = scaleLinear()
    .domain([Math.min(0, ...gains), Math.max(range(lastWeek)[1], ...gains)])
    .nice()
    .range(yRange(frame));
  const sorted = [...points].sort((a, b) => a.week - b.week);
  return {
    band:
      area<number>()
        .x((week) => x(week))
        .y0((week) => y(range(week)[0]))
        .y1((week) => y(range(week)[1]))(weeks) ?? '',
    gain:
      sorted.length > 1
        ? (line<{ week: number; gainKg: number }>()
            .x((point) => x(point.week))
            .y((point) => y(point.gainKg))(sorted) ?? '')
        : '',
    marks: sorted.map((point) => ({ x: x(point.week), y: y(point.gainKg) })),
    xTicks: x.ticks(6).map((week) => ({ at: x(week), label: `${week}. hf` })),
    yTicks: y.ticks(5).map((kg) => ({ at: y(kg), label: String(kg) })),
  };
}

export interface PressureGeometry {
  sys: string;
  dia: string;
  sysMarks: Mark[];
  diaMarks: Mark[];
  /** Where each of `limits` (mmHg) lies. */
  limits: Tick[];
  xTicks: Tick[];
  yTicks: Tick[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The pressure chart: systolic and diastolic joined over time, and a line at each of `limits`. */
export function pressureGeometry(frame: Frame, points: readonly { ms: number; sys: number; dia: number }[], limits: readonly number[]): PressureGeometry {
  const sorted = [...points].sort((a, b) => a.ms - b.ms);
  const first = sorted[0]?.ms ?? 0;
  const last = sorted[sorted.length - 1]?.ms ?? 0;
  // A single day's readings get a day either side, so they do not sit on the chart's edge.
  const [from, to] = last - first < DAY_MS ? [first - DAY_MS, last + DAY_MS] : [first, last];
  const x = scaleTime().domain([new Date(from), new Date(to)]).range(xRange(frame));
  const y = scaleLinear()
    .domain([Math.min(40, ...sorted.map((point) => point.dia)), Math.max(180, ...sorted.map((point) => point.sys))])
    .nice()
    .range(yRange(frame));
  const joined = (value: (point: (typeof sorted)[number]) => number) =>
    line<(typeof sorted)[number]>()
      .x((point) => x(new Date(point.ms)))
      .y((point) => y(value(point)))(sorted) ?? '';
  const marks = (value: (point: (typeof sorted)[number]) => number) => sorted.map((point) => ({ x: x(new Date(point.ms)), y: y(value(point)) }));
  return {
    sys: joined((point) => point.sys),
    dia: joined((point) => point.dia),
    sysMarks: marks((point) => point.sys),
    diaMarks: marks((point) => point.dia),
    limits: limits.map((mmHg) => ({ at: y(mmHg), label: String(mmHg) })),
    xTicks: x.ticks(4).map((day) => ({ at: x(day), label: `${day.getDate()}.${day.getMonth() + 1}` })),
    yTicks: y.ticks(5).map((mmHg) => ({ at: y(mmHg), label: String(mmHg) })),
  };
}
