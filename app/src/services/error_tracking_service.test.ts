import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ErrorSeverity,
  ErrorTrackingService,
  generateUuid,
  platformCrashReporter,
  maxRecordedErrors,
  type CrashReporter,
  type EnvironmentInfoSource,
} from './error_tracking_service';
const crash = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('../platform/crash', async (importOriginal) => ({
  crashReporter: {
    ...(await importOriginal<typeof import('../platform/crash')>()).crashReporter,
    setUserIdentifier: (id: string) => crash.calls.push(['user', id]),
    recordError: async (error: Error, options: unknown) => void crash.calls.push(['error', error, options]),
  },
}));

import { reportFrameworkError } from './uncaught_errors';

type Sent =
  { kind: 'user'; id: string } | { kind: 'report'; error: string; reason: string; information: string[] };

function fakeReporter(available = true): CrashReporter & { sent: Sent[] } {
  const sent: Sent[] = [];
  return {
    sent,
    isAvailable: () => available,
    async setUserIdentifier(id) {
      sent.push({ kind: 'user', id });
    },
    async recordNonFatal({ error, reason, information }) {
      sent.push({ kind: 'report', error, reason, information });
    },
  };
}

const environment: EnvironmentInfoSource = {
  deviceInfo: async () => ({ platform: 'android', model: 'P7' }),
  packageInfo: async () => ({
    appName: 'Zarn',
    packageName: 'app.zarn',
    version: '1.2.0',
    buildNumber: '42',
  }),
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let service: ErrorTrackingService;
let reporter: ReturnType<typeof fakeReporter>;

beforeEach(() => {
  reporter = fakeReporter();
  service = new ErrorTrackingService({ crashReporter: reporter, environment });
  for (const level of ['debug', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const reports = () => reporter.sent.filter((s) => s.kind === 'report');

describe('routing by severity', () => {
  it('sends high and critical records once each, never low or medium', async () => {
    service.recordError('l', { severity: ErrorSeverity.low });
    service.recordError('m');
    service.recordError('h', { severity: ErrorSeverity.high });
    service.recordError('c', { severity: ErrorSeverity.critical });
    await flush();
    expect(reports().map((r) => [r.error, r.reason])).toEqual([
      ['h', 'high'],
      ['c', 'critical'],
    ]);
    expect(service.errors.map((e) => e.severity)).toEqual(['low', 'medium', 'high', 'critical']);
  });

  it('writes each severity to its console level with its mark', () => {
    service.recordError('quiet', { severity: ErrorSeverity.low });
    service.recordError('odd');
    service.recordError('bad', { severity: ErrorSeverity.critical });
    expect(vi.mocked(console.debug).mock.calls[0][0]).toMatch(/^🔵 quiet/);
    expect(vi.mocked(console.warn).mock.calls[0][0]).toMatch(/^🟡 odd/);
    expect(vi.mocked(console.error).mock.calls[0][0]).toMatch(/^🔴 bad/);
  });

  it('sends nothing when no backend app is set up', async () => {
    reporter = fakeReporter(false);
    service = new ErrorTrackingService({ crashReporter: reporter, environment });
    service.recordError('h', { severity: ErrorSeverity.high });
    await flush();
    expect(reporter.sent).toEqual([]);
    expect(service.errors).toHaveLength(1);
  });

  it('a failing crash reporter prints its prefixed warning and the service goes on', async () => {
    service = new ErrorTrackingService({
      crashReporter: {
        isAvailable: () => true,
        setUserIdentifier: async () => {},
        recordNonFatal: async () => {
          throw new Error('offline');
        },
      },
      environment,
    });
    expect(() => service.recordError('h', { severity: ErrorSeverity.high })).not.toThrow();
    await flush();
    expect(console.warn).toHaveBeenCalledWith('Failed to send error to Crashlytics: Error: offline');
    service.recordError('next');
    expect(service.errors).toHaveLength(2);
  });
});

describe('report contents', () => {
  it('a game error carries exactly its information lines, in order', async () => {
    await service.initialize();
    service.recordGameError('discard', 'Not your turn', 'room1');
    await flush();
    const [report] = reports();
    expect(report.error).toBe('Game Error: discard - Not your turn');
    expect(report.reason).toBe('high');
    expect(report.information).toEqual([
      'device_info: {"platform":"android","model":"P7"}',
      'package_info: {"app_name":"Zarn","package_name":"app.zarn","version":"1.2.0","build_number":"42"}',
      `session_id: ${service.sessionId}`,
      'platform: native',
      'error_type: game_error',
      'game_action: discard',
      'room_id: room1',
    ]);
  });

  it('before initialize, a record has no session, device or package lines', async () => {
    service.recordError('early', { severity: ErrorSeverity.high });
    await flush();
    expect(reports()[0].information).toEqual(['platform: native']);
    expect(service.errors[0].sessionId).toBeNull();
  });

  it('an auth error without provider sends no provider line', async () => {
    service.recordAuthError('signin', 'wrong password');
    service.recordAuthError('google_signin', 'cancelled', { provider: 'google' });
    await flush();
    const [plain, google] = reports();
    expect(plain.error).toBe('Auth Error: signin - wrong password');
    expect(plain.information.some((l) => l.startsWith('provider'))).toBe(false);
    expect(google.information.slice(-3)).toEqual([
      'error_type: auth_error',
      'auth_action: google_signin',
      'provider: google',
    ]);
  });

  it('an additional "platform" replaces "native" in place', () => {
    service.recordError('x', { additionalContext: { extra: 1, platform: 'web' } });
    expect([...service.errors[0].context.entries()]).toEqual([
      ['device_info', null],
      ['package_info', null],
      ['session_id', null],
      ['platform', 'web'],
      ['extra', 1],
    ]);
  });

  it('sets the user identifier before sending, and only when a user id is known', async () => {
    service.recordError('anonymous', { severity: ErrorSeverity.high });
    service.userId = 'uid-7';
    service.recordError('signed in', { severity: ErrorSeverity.critical });
    await flush();
    expect(reporter.sent.map((s) => (s.kind === 'user' ? `user ${s.id}` : `report ${s.error}`))).toEqual([
      'report anonymous',
      'user uid-7',
      'report signed in',
    ]);
    expect(service.errors[1].userId).toBe('uid-7');
  });

  it('the JSON form leaves out absent fields and null context values', () => {
    service.recordError('m', { additionalContext: { a: null } });
    const json = service.errors[0].toJson();
    expect(Object.keys(json)).toEqual(['id', 'message', 'severity', 'timestamp', 'context']);
    expect(json.context).toEqual({ platform: 'native' });
    expect(json.severity).toBe('medium');
  });
});

describe('bounded list', () => {
  it('the 101st record removes the first', () => {
    for (let i = 0; i <= maxRecordedErrors; i++) service.recordError(`e${i}`);
    expect(service.errors).toHaveLength(maxRecordedErrors);
    expect(service.errors[0].message).toBe('e1');
    expect(service.errors.at(-1)!.message).toBe(`e${maxRecordedErrors}`);
  });
});

describe('initialize', () => {
  it('starts a new session on every call', async () => {
    await service.initialize();
    const first = service.sessionId;
    await service.initialize();
    expect(first).not.toBeNull();
    expect(service.sessionId).not.toBe(first);
  });

  it('unreadable device and package information leave the service usable', async () => {
    service = new ErrorTrackingService({
      crashReporter: reporter,
      environment: {
        deviceInfo: async () => {
          throw new Error('no device');
        },
        packageInfo: async () => {
          throw new Error('no package');
        },
      },
    });
    await service.initialize();
    expect(service.deviceInfo).toEqual({
      platform: 'android',
      error: 'Failed to get device info: Error: no device',
    });
    expect(service.packageInfo).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Failed to collect package info: Error: no package');
  });

  it('uncaught framework errors are recorded as high and sent with reason "high"', async () => {
    await service.initialize();
    reportFrameworkError(new Error('render failed'), '\n    at Table');
    await flush();
    const [record] = service.errors;
    expect(record.severity).toBe(ErrorSeverity.high);
    expect(record.message).toBe('Error: render failed');
    expect(record.stackTrace).toContain('render failed');
    expect(record.context.get('error_type')).toBe('framework_error');
    expect(record.context.get('context')).toBe('\n    at Table');
    expect(reports().map((r) => r.reason)).toEqual(['high']);
  });

  it('other uncaught errors are recorded as critical platform errors', async () => {
    await service.initialize();
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined'), message: 'x' }));
    await flush();
    const [record] = service.errors;
    expect(record.severity).toBe(ErrorSeverity.critical);
    expect(record.context.get('error_type')).toBe('platform_error');
    expect(reports()[0].reason).toBe('critical');
  });
});

describe('generateUuid', () => {
  it('has the version-4 form whatever the random bytes', () => {
    const patterns = [() => 0, () => 0.999999, Math.random];
    for (const random of patterns) {
      for (let i = 0; i < 20; i++) {
        expect(generateUuid(random)).toMatch(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        );
      }
    }
  });
});

describe('platformCrashReporter', () => {
  it('hands the recorded message, trace, reason and lines to the crash reporter as non-fatal', async () => {
    crash.calls.length = 0;
    await platformCrashReporter.setUserIdentifier('u1');
    await platformCrashReporter.recordNonFatal({
      error: 'Game Error: meld - x',
      stackTrace: 'at play (table.ts:1)',
      reason: 'high',
      information: ['platform: native'],
    });
    await platformCrashReporter.recordNonFatal({
      error: 'no trace',
      stackTrace: null,
      reason: 'critical',
      information: [],
    });
    const [user, first, second] = crash.calls as [
      unknown[],
      [string, Error, unknown],
      [string, Error, unknown],
    ];
    expect(user).toEqual(['user', 'u1']);
    expect([first[1].message, first[1].stack]).toEqual(['Game Error: meld - x', 'at play (table.ts:1)']);
    expect(first[2]).toEqual({ fatal: false, reason: 'high', information: ['platform: native'] });
    expect(second[1].stack).toBeUndefined();
  });

  it('is not available before the backend is set up', () => {
    expect(platformCrashReporter.isAvailable()).toBe(false);
  });
});
