// The phone build's Gradle plugins: what each native plugin's own README asks of the Android project.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.join(import.meta.dirname, '..');
const read = (...p: string[]) => fs.readFileSync(path.join(root, ...p), 'utf8');
const projectGradle = read('android', 'build.gradle');
const appGradle = read('android', 'app', 'build.gradle');
const dependencies = Object.keys(JSON.parse(read('package.json')).dependencies as Record<string, string>);

/** The README's Android part: from its "Android" heading to the next heading of the same level. */
function androidPart(readme: string): string {
  const start = readme.search(/^#{2,4} Android\s*$/m);
  if (start < 0) return '';
  const level = /^#+/.exec(readme.slice(start))![0];
  const rest = readme.slice(start + level.length);
  const end = rest.search(new RegExp(`^${level} `, 'm'));
  return end < 0 ? rest : rest.slice(0, end);
}

interface Needs {
  classpaths: string[];
  plugins: string[];
}

/** The Gradle plugins a README requires: classpath artifacts and plugin ids to apply. */
function gradleNeeds(readme: string): Needs {
  const part = androidPart(readme);
  const classpaths = [...part.matchAll(/classpath ['"]([\w.-]+:[\w.-]+):/g)].map((m) => m[1]!);
  const plugins = [...part.matchAll(/apply plugin: ['"]([\w.-]+)['"]/g)].map((m) => m[1]!);
  // "Add Firebase to your project": the cloud project's services plugin and its settings file.
  if (/Add Firebase to your project/.test(readme)) {
    classpaths.push('com.google.gms:google-services');
    plugins.push('com.google.gms.google-services');
  }
  return { classpaths, plugins };
}

const nativePlugins = dependencies
  .map((name) => [name, path.join(root, 'node_modules', name, 'README.md')] as const)
  .filter(
    ([name, readme]) =>
      fs.existsSync(readme) && fs.existsSync(path.join(root, 'node_modules', name, 'android')),
  )
  .map(([name, readme]) => [name, gradleNeeds(fs.readFileSync(readme, 'utf8'))] as const);

describe('the Android project', () => {
  it.each(nativePlugins)('has the Gradle plugins that %s asks for', (_name, needs) => {
    for (const artifact of needs.classpaths) expect(projectGradle).toContain(`classpath '${artifact}:`);
    for (const id of needs.plugins) expect(appGradle).toContain(`apply plugin: '${id}'`);
  });

  it('reads what the crash reporter’s README asks for', () => {
    const readme = read('node_modules', '@capacitor-firebase', 'crashlytics', 'README.md');
    expect(gradleNeeds(readme)).toEqual({
      classpaths: ['com.google.firebase:firebase-crashlytics-gradle', 'com.google.gms:google-services'],
      plugins: ['com.google.firebase.crashlytics', 'com.google.gms.google-services'],
    });
  });
});
