import React from 'react';

import { lazyComponent } from '@/components/core/lazyComponent';
import type { UsageLineChartProps } from './chart/UsageLineChart';

/** The seven days the usage charts show, Monday first. */
export const WEEK_DAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'] as const;

/** The fixed week of the sample charts: one value for each day. */
export const WEEK_VALUES = [20, 45, 28, 80, 99, 43, 50] as const;

export type UsageChartProps = Partial<Omit<UsageLineChartProps, 'testID'>> & { testID?: string };

// The charting library comes in its own chunk, with the first chart drawn.
const LineChart = lazyComponent(
  () => import('./chart/UsageLineChart').then((module) => module.UsageLineChart),
  { fallback: 'none' },
);

/**
 * The app's one line chart: a week of fixed values, Senin to Minggu. No data stands behind it
 * yet; callers may hand in their own.
 */
export function UsageChart({ labels = WEEK_DAYS, values = WEEK_VALUES, ...rest }: UsageChartProps) {
  return <LineChart labels={labels} values={values} {...rest} />;
}

export default UsageChart;
