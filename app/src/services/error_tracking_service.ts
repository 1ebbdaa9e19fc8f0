import { crashReporter } from '../platform/crash';
import { app, type PackageInfo } from '../platform/device/app';
import { deviceInfo } from '../platform/device/device_info';
import { installUncaughtErrorHandlers } from './uncaught_errors';

export enum ErrorSeverity {
  low = 'low',
  medium = 'medium',
  high = 'high',
  critical = 'critical',
}

/** Declaration order; a severity's index is its rank. */
export const errorSeverityValues: readonly ErrorSeverity[] = [
  ErrorSeverity.low,
  ErrorSeverity.medium,
  ErrorSeverity.high,
  ErrorSeverity.critical,
];

export type ErrorContext = Map<string, unknown>;

export type { PackageInfo };

function packageInfoMap(info: PackageInfo): Record<string, string> {
  return {
    app_name: info.appName,
    package_name: info.packageName,
    version: info.version,
    build_number: info.buildNumber,
  };
}

/** One recorded error. */
export class ErrorInfo {
  constructor(
    readonly id: string,
    readonly message: string,
    readonly stackTrace: string | null,
    readonly severity: ErrorSeverity,
    readonly timestamp: Date,
    readonly context: ErrorContext,
    readonly userId: string | null,
    readonly sessionId: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      message: this.message,
      severity: this.severity,
      timestamp: this.timestamp.toISOString(),
    };
    if (this.stackTrace != null) json.stack_trace = this.stackTrace;
    if (this.userId != null) json.user_id = this.userId;
    if (this.sessionId != null) json.session_id = this.sessionId;
    const context: Record<string, unknown> = {};
    let any = false;
    for (const [key, value] of this.context) {
      if (value == null) continue;
      context[key] = value;
      any = true;
    }
    if (any) json.context = context;
    return json;
  }
}

/** What this service needs of the crash reporter. */
export interface CrashReporter {
  /** False when no backend app is set up; nothing is sent then. */
  isAvailable(): boolean;
  setUserIdentifier(id: string): Promise<void>;
  recordNonFatal(report: {
    error: string;
    stackTrace: string | null;
    reason: string;
    information: string[];
  }): Promise<void>;
}

/** The app's crash reporter; it counts as set up once the backend is. */
export const platformCrashReporter: CrashReporter = {
  isAvailable: () => crashReporter.isAvailable(),
  async setUserIdentifier(id) {
    crashReporter.setUserIdentifier(id);
  },
  async recordNonFatal({ error, stackTrace, reason, information }) {
    const e = new Error(error);
    // The report carries the recorded trace, not the one of this wrapper.
    e.stack = stackTrace ?? undefined;
    await crashReporter.recordError(e, { fatal: false, reason, information });
  },
};

/** Where the device and package descriptions come from; replaced in tests. */
export interface EnvironmentInfoSource {
  deviceInfo(): Promise<Record<string, unknown>>;
  packageInfo(): Promise<PackageInfo>;
}

const deviceEnvironment: EnvironmentInfoSource = {
  async deviceInfo() {
    const info = await deviceInfo.describe();
    return {
      platform: info.platform,
      model: info.model,
      manufacturer: info.manufacturer,
      version: info.osVersion,
      sdk_int: info.androidSdkVersion,
      // The device does not tell brand and device apart from maker and model.
      brand: info.manufacturer,
      device: info.model,
    };
  },
  packageInfo: () => app.packageInfo(),
};

/** Version-4 form over the ordinary generator: these ids only tell records apart. */
export function generateUuid(random: () => number = Math.random): string {
  const bytes = new Array<number>(16);
  for (let i = 0; i < 16; i++) bytes[i] = Math.floor(random() * 256) & 0xff;
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'unprintable error';
  }
}

function stackText(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

function valueText(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return errorText(value);
    }
  }
  return String(value);
}

const marks: Record<ErrorSeverity, string> = {
  [ErrorSeverity.low]: '🔵 ',
  [ErrorSeverity.medium]: '🟡 ',
  [ErrorSeverity.high]: '🟠 ',
  [ErrorSeverity.critical]: '🔴 ',
};

/** Console writer with a readable multi-line layout, one console level per severity. */
const consoleLog = {
  write(info: ErrorInfo): void {
    const lines = [
      marks[info.severity] + info.message,
      `  severity: ${info.severity}  at: ${info.timestamp.toISOString()}  id: ${info.id}`,
    ];
    if (info.userId != null || info.sessionId != null) {
      lines.push(`  user: ${info.userId ?? '-'}  session: ${info.sessionId ?? '-'}`);
    }
    for (const [key, value] of info.context) {
      if (value != null && key !== 'device_info' && key !== 'package_info') {
        lines.push(`  ${key}: ${valueText(value)}`);
      }
    }
    if (info.stackTrace) lines.push(info.stackTrace);
    const text = lines.join('\n');
    switch (info.severity) {
      case ErrorSeverity.low:
        console.debug(text);
        break;
      case ErrorSeverity.medium:
        console.warn(text);
        break;
      default:
        console.error(text);
    }
  },
  warn(text: string): void {
    console.warn(text);
  },
};

export const maxRecordedErrors = 100;

/** The app's error log: bounded in memory, echoed to the console, serious records sent on. */
export class ErrorTrackingService {
  private readonly _errors: ErrorInfo[] = [];
  sessionId: string | null = null;
  /** Set by the accounts after each successful sign-in or sign-up. */
  userId: string | null = null;
  deviceInfo: Record<string, unknown> | null = null;
  packageInfo: PackageInfo | null = null;

  private readonly _crashReporter: CrashReporter | null;
  private readonly _environment: EnvironmentInfoSource;

  /** Serious records go to `crashReporter`; the device and the package are described by `environment`. */
  constructor({
    crashReporter = platformCrashReporter,
    environment = deviceEnvironment,
  }: { crashReporter?: CrashReporter | null; environment?: EnvironmentInfoSource } = {}) {
    this._crashReporter = crashReporter;
    this._environment = environment;
  }

  /** The records, oldest first. */
  get errors(): readonly ErrorInfo[] {
    return this._errors;
  }

  /** Starts a new session and makes this service's handlers take uncaught errors. */
  async initialize(): Promise<void> {
    this.sessionId = generateUuid();
    this.deviceInfo = await this._collectDeviceInfo();
    this.packageInfo = await this._collectPackageInfo();
    try {
      installUncaughtErrorHandlers({
        onFrameworkError: (error, componentStack) => {
          this.recordError(errorText(error), {
            stackTrace: stackText(error),
            severity: ErrorSeverity.high,
            additionalContext: {
              error_type: 'framework_error',
              library: 'react',
              context: componentStack ?? null,
            },
          });
        },
        onError: (error) => {
          this.recordError(errorText(error), {
            stackTrace: stackText(error),
            severity: ErrorSeverity.critical,
            additionalContext: { error_type: 'platform_error', platform: 'native' },
          });
        },
      });
    } catch (e) {
      consoleLog.warn('Failed to set platform error handler: ' + errorText(e));
    }
  }

  private async _collectDeviceInfo(): Promise<Record<string, unknown>> {
    try {
      return await this._environment.deviceInfo();
    } catch (e) {
      return { platform: 'android', error: 'Failed to get device info: ' + errorText(e) };
    }
  }

  private async _collectPackageInfo(): Promise<PackageInfo | null> {
    try {
      return await this._environment.packageInfo();
    } catch (e) {
      consoleLog.warn('Failed to collect package info: ' + errorText(e));
      return null;
    }
  }

  recordError(
    message: string,
    {
      stackTrace = null,
      severity = ErrorSeverity.medium,
      additionalContext = null,
    }: {
      stackTrace?: string | null;
      severity?: ErrorSeverity;
      additionalContext?: Record<string, unknown> | Map<string, unknown> | null;
    } = {},
  ): void {
    try {
      // A Map keeps insertion order and replaces an existing key in place.
      const context: ErrorContext = new Map<string, unknown>([
        ['device_info', this.deviceInfo],
        ['package_info', this.packageInfo ? packageInfoMap(this.packageInfo) : null],
        ['session_id', this.sessionId],
        ['platform', 'native'],
      ]);
      if (additionalContext) {
        const entries =
          additionalContext instanceof Map ? additionalContext.entries() : Object.entries(additionalContext);
        for (const [key, value] of entries) context.set(key, value);
      }
      const info = new ErrorInfo(
        generateUuid(),
        message,
        stackTrace,
        severity,
        new Date(),
        context,
        this.userId,
        this.sessionId,
      );
      this._errors.push(info);
      consoleLog.write(info);
      if (severity === ErrorSeverity.high || severity === ErrorSeverity.critical) {
        void this._sendToCrashReporter(info);
      }
      if (this._errors.length > maxRecordedErrors) this._errors.shift();
    } catch {
      // Recording an error must never become an error of its caller.
    }
  }

  recordGameError(action: string, message: string, roomId: string): void {
    this.recordError(`Game Error: ${action} - ${message}`, {
      severity: ErrorSeverity.high,
      additionalContext: { error_type: 'game_error', game_action: action, room_id: roomId },
    });
  }

  recordAuthError(
    action: string,
    message: string,
    { provider = null }: { provider?: string | null } = {},
  ): void {
    this.recordError(`Auth Error: ${action} - ${message}`, {
      severity: ErrorSeverity.high,
      additionalContext: { error_type: 'auth_error', auth_action: action, provider },
    });
  }

  private async _sendToCrashReporter(info: ErrorInfo): Promise<void> {
    try {
      const reporter = this._crashReporter;
      if (!reporter || !reporter.isAvailable()) return;
      if (info.userId != null) await reporter.setUserIdentifier(info.userId);
      const information: string[] = [];
      for (const [key, value] of info.context) {
        if (value != null) information.push(`${key}: ${valueText(value)}`);
      }
      await reporter.recordNonFatal({
        error: info.message,
        stackTrace: info.stackTrace,
        reason: info.severity,
        information,
      });
    } catch (e) {
      consoleLog.warn('Failed to send error to Crashlytics: ' + errorText(e));
    }
  }
}

let active: ErrorTrackingService | null = null;

/**
 * The error log failures are recorded in: the one last installed (the app's dependencies install
 * theirs), else one made on first use. One for the process.
 */
export function errorLog(): ErrorTrackingService {
  return (active ??= new ErrorTrackingService());
}

/** Makes `log` the one failures are recorded in from now on. */
export function installErrorLog(log: ErrorTrackingService): ErrorTrackingService {
  active = log;
  return log;
}

/**
 * The one way a failure is recorded: where it happened and what was thrown, with what else tells
 * the case apart (a room, a user). Failures the player should see are also shown by
 * `showActionFailure` (widgets/action_failure.ts), which calls this. A best-effort failure of the
 * device (a sound, an orientation) is `low`: kept and logged at debug level, never sent on.
 */
export function recordFailure(
  where: string,
  error: unknown,
  {
    severity = ErrorSeverity.medium,
    context = {},
  }: { severity?: ErrorSeverity; context?: Record<string, unknown> } = {},
): void {
  errorLog().recordError(`${where}: ${errorText(error)}`, {
    stackTrace: stackText(error),
    severity,
    additionalContext: { where, ...context },
  });
}
