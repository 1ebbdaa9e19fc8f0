// Crash reports on the phone through the crash-reporting plugin. The plugin records script errors as
// non-fatal only (a fatal record would end the app), so a fatal report carries the key "fatal" = true
// and its reason, and the context lines go to its log just before it.
import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import type { CrashPlatform } from '../interfaces/crash';

/** Frames of a V8 ("at f (file:1:2)") or WebKit ("f@file:1:2") stack trace, innermost first. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const raw of (stack ?? '').split('\n')) {
    const line = raw.trim();
    const v8 = /^at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/.exec(line);
    const webkit = v8 ? null : /^(.*?)@(.+?):(\d+):\d+$/.exec(line);
    const m = v8 ?? webkit;
    if (!m) continue;
    frames.push({ functionName: m[1] || '<anonymous>', fileName: m[2], lineNumber: Number(m[3]) });
  }
  return frames;
}

type Plugin = Pick<typeof FirebaseCrashlytics, 'log' | 'setUserId' | 'recordException'>;

export function createNativeCrash(plugin: Plugin = FirebaseCrashlytics): CrashPlatform {
  const quietly = (p: Promise<unknown>) => p.catch(() => undefined);
  return {
    // The cloud project's settings come with the app's build; without them the plugin drops reports.
    isAvailable: () => true,
    log: (line) => void quietly(plugin.log({ message: line.slice(0, 1000) })),
    setUserIdentifier: (id) => void quietly(plugin.setUserId({ userId: id ?? '' })),
    async recordError(error, options = {}) {
      try {
        const e = error instanceof Error ? error : new Error(String(error));
        for (const line of options.information ?? [])
          await quietly(plugin.log({ message: line.slice(0, 1000) }));
        await plugin.recordException({
          message: String(e.message || e.name).slice(0, 4000),
          stacktrace: stackFrames(e.stack),
          keysAndValues: [
            { key: 'fatal', value: options.fatal === true, type: 'boolean' },
            ...(options.reason ? [{ key: 'reason', value: options.reason, type: 'string' as const }] : []),
          ],
        });
      } catch {
        // The reporter must never raise an error of its own.
      }
    },
  };
}
