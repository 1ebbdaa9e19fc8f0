// The deploy tool's own checks, run here as far as they run offline: the configuration's schema and the
// functions' settings, the runtime against the tool's table of runtimes, the functions the tool finds in
// the built bundle, and the indexes file. A real deploy also needs the project and its credentials.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REGION } from './callable';

const require = createRequire(import.meta.url);
const tool = (module: string) => require(`firebase-tools/lib/${module}`) as Record<string, any>;
const cloudDir = path.join(import.meta.dirname, '../..');
const functionsDir = path.join(cloudDir, 'functions');
const config = JSON.parse(fs.readFileSync(path.join(cloudDir, 'firebase.json'), 'utf8'));
const runtime: string = config.functions.runtime;
// The deploy steps of cloud/README.md: the first shell block of its "Deploying" section.
const deploySteps = /## Deploying[\s\S]*?```sh\n([\s\S]*?)```/.exec(
  fs.readFileSync(path.join(cloudDir, 'README.md'), 'utf8'),
)![1]!;
/** The functions' settings the steps write to `functions/.env`, read with the tool's own parser. */
function deployEnv(): Record<string, string> {
  const lines = [...deploySteps.matchAll(/'([A-Z][A-Z0-9_]*=[^']*)'/g)].map((m) => m[1]!);
  return tool('functions/env').parseStrict(lines.join('\n'));
}

describe('the deploy configuration', () => {
  it('passes the tool’s schema and its functions settings check', () => {
    const validate = tool('firebaseConfigValidate').getValidator();
    expect(validate(config), JSON.stringify(validate.errors)).toBe(true);
    expect(() => tool('functions/projectConfig').normalizeAndValidate(config.functions)).not.toThrow();
  });

  it('names a runtime the tool deploys today, neither deprecated nor in preview, as the package does', () => {
    const supported = tool('deploy/functions/runtimes/supported');
    expect(supported.isRuntime(runtime)).toBe(true);
    const entry = supported.RUNTIMES[runtime];
    expect(entry.status).toBe('GA');
    expect(() => supported.guardVersionSupport(runtime)).not.toThrow();
    expect(new Date(entry.deprecationDate).getTime()).toBeGreaterThan(Date.now());
    // The package's engines, which the tool reads without firebase.json, and the bundle's language level.
    const pkg = JSON.parse(fs.readFileSync(path.join(functionsDir, 'package.json'), 'utf8'));
    const choice = tool('deploy/functions/runtimes/node/parseRuntimeAndValidateSDK').getRuntimeChoice;
    expect(choice(functionsDir, undefined)).toBe(runtime);
    expect(pkg.scripts.build).toContain(`--target=${runtime.replace('nodejs', 'node')} `);
  });

  it('deploys the targets cloud/README.md names, every one of them configured', async () => {
    const only = /firebase deploy [^\n]*--only ([\w:,]+)/.exec(deploySteps)?.[1];
    expect(only).toBeDefined();
    const { Config } = tool('config');
    const options = { only, config: new Config(config, { projectDir: cloudDir, cwd: cloudDir }) };
    const targets = tool('filterTargets').filterTargets(options, tool('deploy').VALID_DEPLOY_TARGETS);
    expect(targets.sort()).toEqual(only!.split(',').sort());
    await expect(tool('checkValidTargetFilters').checkValidTargetFilters(options)).resolves.toBeUndefined();
  });

  it('has an indexes file the tool accepts', () => {
    const indexes = JSON.parse(fs.readFileSync(path.join(cloudDir, config.firestore.indexes), 'utf8'));
    const { FirestoreApi } = tool('firestore/api');
    expect(() => new FirestoreApi().validateSpec(indexes)).not.toThrow();
  });
});

describe('the built functions, as the tool discovers them', () => {
  const saved = process.env.FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH;
  beforeAll(() => {
    // The predeploy step, then discovery through a manifest file (no listener of the functions SDK).
    execFileSync('npm', ['--prefix', functionsDir, 'run', 'build', '--silent'], { stdio: 'pipe' });
    process.env.FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH = 'true';
  }, 60_000);
  afterAll(() => {
    if (saved === undefined) delete process.env.FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH;
    else process.env.FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH = saved;
  });

  it('are every callable and the scheduled jobs, on the runtime, in the backend’s region', async () => {
    const delegate = await tool('deploy/functions/runtimes/node').tryCreateDelegate({
      projectId: 'demo-zarn',
      projectDir: cloudDir,
      sourceDir: functionsDir,
      runtime,
    });
    await delegate.validate();
    const build = await delegate.discoverBuild({}, {});
    const endpoints = Object.entries(build.endpoints as Record<string, Record<string, unknown>>);
    const kinds = (k: string) => endpoints.filter(([, e]) => k in e).map(([id]) => id);
    expect(kinds('callableTrigger')).toEqual(expect.arrayContaining(['deleteAccount', 'isEventsAdmin']));
    expect(kinds('scheduleTrigger')).toEqual(['runScheduledJobs']);
    for (const [, e] of endpoints) {
      expect(e).toMatchObject({ platform: 'gcfv2', runtime, region: [REGION] });
    }
    // As a non-interactive deploy resolves them: every setting of the functions has its value.
    const { backend } = await tool('deploy/functions/build').resolveBackend({
      build,
      firebaseConfig: { projectId: 'demo-zarn' },
      // The settings as the deploy steps write them to functions/.env.
      userEnvs: deployEnv(),
      codebase: 'default',
      nonInteractive: true,
      isEmulator: false,
    });
    const resolved = tool('deploy/functions/backend').allEndpoints(backend) as Record<string, unknown>[];
    expect(resolved.map((e) => e.id).sort()).toEqual(endpoints.map(([id]) => id).sort());
  }, 60_000);
});
