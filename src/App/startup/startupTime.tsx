import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getTimeSinceStartup as readStartupTimer } from '@platform/startupTimer';
import { Analytics, type StartupTimingEventName } from '@common/analytics';
import { log } from '@common/log';

// Until the first answer arrives it counts as 0.
let firstReading: number | null = null;
let firstReadingAsked = false;

/** Asks the start-up timer once per run; its answer is what later measurements subtract. */
export function takeFirstReading() {
  if (firstReadingAsked) return;
  firstReadingAsked = true;
  readStartupTimer().then(
    (ms) => {
      firstReading = ms;
    },
    () => undefined,
  );
}

const measuredNames = new Set<string>();

export function getTimeSinceStartup(): Promise<number> {
  return readStartupTimer();
}

export async function measureTime(eventName: StartupTimingEventName): Promise<void> {
  const startupTime = await readStartupTimer();
  const jsTime = startupTime - (firstReading ?? 0);
  Analytics.track(eventName, { startupTime, jsTime });
  log.info('STARTUP PERF', { eventName, startupTime, jsTime });
}

/** Measures the name once per run; marked before measuring so quick double mounts report once. */
export function useMeasureMountTimeOnce(eventName: StartupTimingEventName) {
  useEffect(() => {
    if (measuredNames.has(eventName)) return;
    measuredNames.add(eventName);
    measureTime(eventName).catch(() => undefined);
  }, [eventName]);
}

export function reset() {
  measuredNames.clear();
}

type StartupTimeProps = { style?: StyleProp<ViewStyle>; ready?: boolean };

/** Diagnostic overlay with the time since the process started. */
export function StartupTime({ style, ready = true }: StartupTimeProps) {
  const [laidOut, setLaidOut] = useState(false);
  const [value, setValue] = useState<number | null>(null);

  useEffect(() => {
    if (!laidOut || !ready || value !== null) return;
    let live = true;
    readStartupTimer().then(
      (ms) => live && setValue(ms),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [laidOut, ready, value]);

  return (
    <View style={[styles.box, style]} onLayout={(_e: LayoutChangeEvent) => setLaidOut(true)}>
      <Text>{`startup time: ${value ?? ''} ms`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 8, right: 8, backgroundColor: '#FFF' },
});
