import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box, type BoxProps } from '../../styling/Box';
import { useTheme } from '../../styling/theme-provider';
import type { LabelValue } from '../shared/label';
import { clockSeconds$ } from './clock';
import { CountdownContent } from './CountdownContent';
import {
  getMaxPeriod,
  getPeriodList,
  getRemainingTimePeriods,
  isZero,
  type PeriodId,
  type PeriodList,
} from './periods';

export interface CountdownProps extends Omit<BoxProps, 'children'> {
  /** The moment counted down to, in ms since the epoch. */
  timestamp: number;
  /** Called once, when the countdown has finished. */
  onFinish?: () => void;
  label?: LabelValue;
  /** "banner" lays the blocks on a translucent card; anything else draws them alone. */
  type?: 'default' | 'banner' | (string & {});
}

interface FirstRender {
  maxPeriod: PeriodId;
  periodList: PeriodList;
  isFinished: boolean;
}

function startCountdown(timestamp: number): FirstRender {
  const now = Date.now();
  const periods = getRemainingTimePeriods(timestamp, now);
  return { maxPeriod: getMaxPeriod(periods), periodList: getPeriodList(periods), isFinished: !(timestamp > now) };
}

/**
 * The time left until `timestamp` in two-digit blocks, redrawn on the shared one-second clock. It
 * finishes on the first tick with less than a whole second left (or at once when the moment has
 * passed) and then calls `onFinish` once. The blocks start at the largest period of the first
 * render and keep it for the countdown's life.
 */
export function Countdown({
  timestamp,
  onFinish,
  label,
  type = 'default',
  testID = 'countdown',
  ...boxProps
}: CountdownProps) {
  const theme = useTheme();
  const [first] = useState(() => startCountdown(timestamp));
  const [periodList, setPeriodList] = useState(first.periodList);
  const [isFinished, setIsFinished] = useState(first.isFinished);
  const maxPeriod = first.maxPeriod;

  useEffect(() => {
    if (isFinished) return undefined;
    const subscription = clockSeconds$.subscribe((now) => {
      const periods = getRemainingTimePeriods(timestamp, now);
      if (isZero(periods)) setIsFinished(true);
      setPeriodList(getPeriodList(periods, maxPeriod));
    });
    return () => subscription.unsubscribe();
  }, [timestamp, isFinished, maxPeriod]);

  // The owner hears of the finish once, with the callback it holds then (or the first one it
  // supplies afterwards); a new callback passed later does not repeat it.
  const hasReportedFinish = useRef(false);
  useEffect(() => {
    if (!isFinished || hasReportedFinish.current || !onFinish) return;
    hasReportedFinish.current = true;
    onFinish();
  }, [isFinished, onFinish]);

  if (type !== 'banner')
    return <CountdownContent periodList={periodList} label={label} testID={testID} {...boxProps} />;
  return (
    <Box padding="xs" borderRadius="s" {...boxProps}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: theme.roundedCorners.s, backgroundColor: theme.colors.surfacePrimary, opacity: 0.7 },
        ]}
      />
      <CountdownContent periodList={periodList} label={label} testID={testID} />
    </Box>
  );
}
