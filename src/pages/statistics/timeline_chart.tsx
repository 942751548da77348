import type {
  Chart as ChartType,
  ChartArea,
  ChartConfiguration,
  Plugin,
  ScriptableContext,
} from "chart.js";
import { reaction } from "mobx";
import { useLayoutEffect, useRef, useState } from "react";
import { l10n } from "@/l10n/l10n";
import { loadLineChart } from "@/pages/statistics/load_line_chart";
import { monthDay } from "@/pages/statistics/statistics_formats";
import type { StatisticsModel } from "@/pages/statistics/statistics_model";
import {
  dayAt,
  labelCandidates,
  labelStart,
  labelsThatFit,
  timelinePoints,
  type ChartPoint,
} from "@/pages/statistics/timeline_points";
import { platform } from "@/platform/platform";
import { cssColor, KelmColors } from "@/theme/kelm_colors";

const light = 0xffedf5ff;
/** More days than this are thinned out to this many points: a phone is not wider. */
const decimatedSamples = 200;

/** The line's colour at its left end: light at 0x20 laid over the background, at `opacity`. */
function faintEnd(background: number, opacity: number): string {
  const alpha = 0x20 / 0xff;
  const channel = (shift: number) =>
    Math.round(((light >>> shift) & 0xff) * alpha + ((background >>> shift) & 0xff) * (1 - alpha));
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${opacity})`;
}

/** From faint on the left to full light on the right, across the plotted area. */
function gradient(context: ScriptableContext<"line">, background: number, opacity: number) {
  const { ctx } = context.chart;
  // There is no plotted area yet on the chart's first layout pass.
  const chartArea = context.chart.chartArea as ChartArea | undefined;
  if (!chartArea) return cssColor(light);
  const fill = ctx.createLinearGradient(chartArea.left, 0, chartArea.right, 0);
  fill.addColorStop(0, faintEnd(background, opacity));
  fill.addColorStop(1, `rgba(237, 245, 255, ${opacity})`);
  return fill;
}

/** A date under the axis where the chart placed it, in the canvas's units. */
interface DayLabel {
  x: number;
  text: string;
  left: number;
}

const labelFont = '11px "Baloo 2", "Nunito", sans-serif';
/** The least room between two date labels. */
const labelGap = 12;

/**
 * `animated`: whether the chart moves to these points; its first drawing shows them at once, in
 * the frame it is made in.
 */
function configuration(
  points: ChartPoint[],
  background: number,
  animated: boolean,
): ChartConfiguration<"line", ChartPoint[]> {
  const now = platform().clock.now();
  const days = [...new Set(points.map((point) => point.x))];
  const first = days[0] ?? 0;
  const last = days.at(-1) ?? 0;
  const textOf = (x: number) => {
    const day = dayAt(x, now);
    return day ? monthDay(l10n.localeName, day, now) : "";
  };
  return {
    type: "line",
    data: {
      datasets: [
        {
          data: points,
          borderWidth: 4,
          borderColor: (context) => gradient(context, background, 1),
          backgroundColor: (context) => gradient(context, background, 0.8),
          fill: "origin",
          pointRadius: 0,
          pointHoverRadius: 0,
          // The points are never drawn: colours of their own spare each of them a gradient.
          pointBackgroundColor: "transparent",
          pointBorderColor: "transparent",
          cubicInterpolationMode: "monotone",
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: animated ? { duration: 150, easing: "linear" } : false,
      events: [],
      parsing: false,
      plugins: { decimation: { enabled: true, algorithm: "lttb", samples: decimatedSamples } },
      layout: { padding: { left: 4, right: 12, top: 4 } },
      scales: {
        x: {
          type: "linear",
          min: first,
          max: last,
          border: { display: false },
          grid: { color: "rgba(237, 245, 255, 0.08)", drawTicks: false },
          afterFit: (scale) => {
            scale.height = 22;
          },
          // Only days with focus are labelled, and only as many as have room beside each other.
          afterBuildTicks: (scale) => {
            const { ctx, chart } = scale;
            const centreOf = (x: number) =>
              scale.left + ((x - first) / Math.max(1, last - first)) * scale.width;
            ctx.save();
            ctx.font = labelFont;
            const kept = labelsThatFit(
              labelCandidates(days, centreOf),
              (x) => ctx.measureText(textOf(x)).width,
              centreOf,
              chart.width,
              labelGap,
            );
            ctx.restore();
            scale.ticks = kept.map((value) => ({ value }));
          },
          // The page writes the labels, where the chart placed them (`dayLabels`).
          ticks: { display: false, callback: (value) => textOf(Number(value)) },
        },
        y: {
          beginAtZero: true,
          // Room above the highest day for the line's width.
          grace: "8%",
          border: { display: false },
          grid: { color: "rgba(237, 245, 255, 0.08)", drawTicks: false },
          ticks: { display: false },
        },
      },
    },
  };
}

/** Hands the page the labelled days, where the laid-out axis put them. */
function dayLabels(show: (labels: DayLabel[]) => void): Plugin<"line"> {
  return {
    id: "dayLabels",
    afterLayout: (chart) => {
      const axis = chart.scales.x;
      if (!axis) return;
      const { ctx } = chart;
      ctx.save();
      ctx.font = labelFont;
      show(
        axis.ticks.map((tick) => {
          const text = String(tick.label ?? "");
          const width = ctx.measureText(text).width;
          return {
            x: tick.value,
            text,
            left: labelStart(axis.getPixelForValue(tick.value), width, chart.width),
          };
        }),
      );
      ctx.restore();
    },
  };
}

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

interface TimelineChartProps {
  model: StatisticsModel;
}

/** Minutes per day as a line, today on the right; only days with focus are labelled. */
export function TimelineChart({ model }: TimelineChartProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [labels, setLabels] = useState<DayLabel[]>([]);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let chart: ChartType<"line", ChartPoint[]> | undefined;
    let isGone = false;
    const show = () => {
      const points = timelinePoints(model.timelineDatapoints, platform().clock.now());
      const background = KelmColors.background(model.theme);
      if (!chart) return;
      chart.config.options = configuration(points, background, true).options;
      const [dataset] = chart.data.datasets;
      if (dataset) dataset.data = points;
      chart.update();
    };
    // The chart is drawn once the figures around it are on screen, so that they never wait for it.
    void Promise.all([loadLineChart(), afterNextPaint()])
      .then(([{ Chart }]) => {
        if (isGone) return;
        const points = timelinePoints(model.timelineDatapoints, platform().clock.now());
        chart = new Chart(canvas, {
          ...configuration(points, KelmColors.background(model.theme), false),
          plugins: [dayLabels(setLabels)],
        });
      })
      .catch((error: unknown) => platform().crashReporter.recordError(error));
    const stop = reaction(() => [model.timelineDatapoints, model.theme], show);
    return () => {
      isGone = true;
      stop();
      chart?.destroy();
    };
  }, [model]);

  return (
    <div className="timeline-chart">
      <canvas ref={canvasRef} role="img" aria-label={l10n.focusTimeline} />
      <div className="timeline-chart-days">
        {labels.map((label) => (
          <span key={label.x} className="timeline-chart-day" style={{ left: label.left }}>
            {label.text}
          </span>
        ))}
      </div>
    </div>
  );
}
