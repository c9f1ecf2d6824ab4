import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ActivatedPoint, ChartData, ChartScales } from './chartData';

/*
 * Browser journeys only: the chart kit's touch container listens for touches,
 * which a desktop browser's mouse does not send, so the e2e build lets a
 * journey report the points at a day (or month) position to the chart's own
 * touch handler, with scales that map data to pixels the way the plot does.
 * Other builds register nothing.
 */

type Activate = (points: readonly ActivatedPoint[], geometry: ChartScales) => void;
type ToPixel = (chartData: ChartData, value: number) => number;

export type ChartTouchHook = {
  /** Reports the dot and bar points at data x, first series first; answers how many there were. */
  touchAt: (x: number) => number;
  /** Pixel x of a data x, as the marker line is drawn. */
  pixelX: (x: number) => number;
};

const e2eHooksEnabled = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

type HookHost = { __trendChart?: ChartTouchHook };

export const useChartTouchHook = (chartData: ChartData | undefined, activate: Activate, pixelX: ToPixel, pixelY: ToPixel): void => {
  const latest = useRef({ chartData, activate });
  useLayoutEffect(() => {
    latest.current = { chartData, activate };
  });

  useEffect(() => {
    if (!e2eHooksEnabled) return undefined;
    const host = globalThis as HookHost;
    const hook: ChartTouchHook = {
      touchAt: (x) => {
        const { chartData: data, activate: report } = latest.current;
        if (!data) return 0;
        const points: ActivatedPoint[] = [];
        data.datasets.forEach((dataset, index) => {
          if (dataset.type === 'line') return;
          for (const point of dataset.points) if (point.x === x) points.push({ ...point, _x: point.x, _y: point.y, childName: `${dataset.type}-${index}` });
        });
        report(points, { scale: { x: (value) => pixelX(data, value), y: (value) => pixelY(data, value) } });
        return points.length;
      },
      pixelX: (x) => (latest.current.chartData ? pixelX(latest.current.chartData, x) : Number.NaN),
    };
    host.__trendChart = hook;
    return () => {
      if (host.__trendChart === hook) delete host.__trendChart;
    };
  }, [pixelX, pixelY]);
};
