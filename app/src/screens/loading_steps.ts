import { delay, waitAtMost, withTimeout } from '../utils/timing';
import { recordFailure } from '../services/error_tracking_service';

/** One start-up step: the label shown while it runs, its work and its time limit. */
export interface LoadingStep {
  label: string;
  run: () => Promise<unknown>;
  limitMs: number;
}

export const loadingOverallLimitMs = 12_000;
export const loadingMinimumMs = 800;

export interface LoadingProgressSink {
  /** True once the screen is gone; the loop then stops. */
  isGone(): boolean;
  /** True once the screen has finished; no further step starts. */
  isFinished(): boolean;
  showLabel(label: string): void;
  setProgress(progress: number): void;
}

/**
 * Runs the steps in order, each limited to its own time; a failed or late step is
 * logged and skipped (its work goes on in the background).
 */
export async function runLoadingSteps(
  steps: readonly LoadingStep[],
  sink: LoadingProgressSink,
): Promise<void> {
  const n = steps.length;
  for (let i = 0; i < n; i++) {
    if (sink.isGone() || sink.isFinished()) return;
    const step = steps[i]!;
    sink.showLabel(step.label);
    try {
      await withTimeout(Promise.resolve().then(step.run), step.limitMs);
    } catch (e) {
      recordFailure(`loading step "${step.label}"`, e);
    }
    if (sink.isGone()) return;
    sink.setProgress((i + 1) / n);
  }
}

/**
 * The loading screen's run: the steps under the overall limit, and never less than
 * the minimum time on screen. Resolves when the screen should move on.
 */
export async function runLoading(
  steps: readonly LoadingStep[],
  sink: LoadingProgressSink,
  now: () => number = () => Date.now(),
): Promise<void> {
  const started = now();
  await waitAtMost(runLoadingSteps(steps, sink), loadingOverallLimitMs);
  const elapsed = now() - started;
  if (elapsed < loadingMinimumMs) await delay(loadingMinimumMs - elapsed);
}
