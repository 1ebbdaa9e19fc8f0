import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Writes a brotli and a gzip copy beside every text file of the build; the local backend sends them
 * to clients that accept them, so nothing is compressed while a player waits.
 */
function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'zarn-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const walk = (dir: string): string[] =>
        fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
          const p = path.join(dir, e.name);
          return e.isDirectory() ? walk(p) : [p];
        });
      for (const file of walk(outDir)) {
        if (!/\.(js|css|html|svg|json)$/.test(file)) continue;
        const data = fs.readFileSync(file);
        if (data.length < 1024) continue;
        fs.writeFileSync(
          file + '.br',
          zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }),
        );
        fs.writeFileSync(file + '.gz', zlib.gzipSync(data, { level: 9 }));
      }
    },
  };
}

// The device plugins whose browser implementations the start uses (settings, orientation, the device's
// description, the Back button and lifecycle, notifications).
const startPlugins = ['preferences', 'screen-orientation', 'device', 'app', 'local-notifications'];

// The rest of the app's set, which the loading screen's steps wait for, and the services the steps
// start, each in a file of its own (the store's and the ad network's start later, once the first page
// is in place).
const startServices = [
  '/app/src/services/app_dependencies.ts',
  '/app/src/services/notification_service.ts',
  '/app/src/widgets/gift_arrival_overlay.tsx',
  '/app/src/services/user_profile_fix_service.ts',
];

/**
 * What the first screen needs is fetched beside the app's own code instead of after it: the page
 * links the English message table and the browser side of the device plugins, and a script at the
 * top of the page the table of another stored language; once the loading screen is drawn, the
 * services the start uses and the page the start goes on to: the shell when a session is stored,
 * else the login page (with the animation library). The first chunk holds little
 * more than the loading screen; the rest loads when first shown.
 */
function startPreload(): Plugin {
  let base = '/';
  return {
    name: 'zarn-start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        // A chunk with what it imports in turn, short of the entry, which the page loads anyway.
        const withImports = (file: string, into = new Set<string>()): Set<string> => {
          const chunk = byFile.get(file);
          if (!chunk || chunk.isEntry || into.has(file)) return into;
          into.add(file);
          for (const f of chunk.imports) withImports(f, into);
          return into;
        };
        const facade = (c: (typeof chunks)[number]) => (c.facadeModuleId ?? '').replace(/\\/g, '/');
        const files = (test: (id: string) => boolean) =>
          [
            ...new Set(chunks.filter((c) => test(facade(c))).flatMap((c) => [...withImports(c.fileName)])),
          ].map((f) => base + f);
        const tables: Record<string, string[]> = {};
        for (const c of chunks) {
          const lang = /\/l10n\/tables\/app_localizations_(\w+)\.ts$/.exec(facade(c))?.[1];
          if (lang) tables[lang] = [...withImports(c.fileName)].map((f) => base + f);
        }
        const plugins = files((id) =>
          startPlugins.some((p) => id.endsWith(`/@capacitor/${p}/dist/esm/web.js`)),
        );
        // The start-up steps' own services, imported by the steps.
        const services = files((id) => startServices.some((m) => id.endsWith(m)));
        const shell = files((id) => id.endsWith('/app/src/screens/main_shell.tsx'));
        const login = files((id) => id.endsWith('/app/src/screens/login_screen.tsx'));
        // What comes before the loading screen in the default language (the English table with its
        // plural rules, and the device plugins' browser code) is linked in the page itself, where the
        // parser's look-ahead finds it before any script runs: a link added by a script costs the
        // page's main thread a few milliseconds each at a phone's speed. The page's first script adds
        // only the table of another stored language; the rest is linked when the app's code calls
        // `zarnPreloadRest`, once the loading screen's first frame is drawn. A file is linked once, and
        // not when the app's own imports have linked it by then.
        const first = [...new Set([...(tables.en ?? []), ...plugins])];
        // The script runs before the parser reaches those links: it leaves out what they link.
        const others = Object.fromEntries(
          Object.entries(tables)
            .filter(([lang]) => lang !== 'en')
            .map(([lang, fs]) => [lang, fs.filter((f) => !first.includes(f))]),
        );
        const script = `(function(){var T=${JSON.stringify(others)},S=${JSON.stringify(shell)},L=${JSON.stringify(login)};
function pre(hs){var F=document.createDocumentFragment(),had={};[].forEach.call(document.getElementsByTagName('link'),function(l){had[l.href]=1;});hs.forEach(function(h){var l=document.createElement('link');l.rel='modulepreload';l.href=h;if(had[l.href])return;had[l.href]=1;F.appendChild(l);});document.head.appendChild(F);}
var get=function(k){try{return localStorage.getItem(k);}catch(e){return null;}},lang=get('CapacitorStorage.settings.language');
if(T[lang])pre(T[lang]);
window.zarnPreloadRest=function(){window.zarnPreloadRest=function(){};pre(${JSON.stringify(services)}.concat(get('zarn.session')?S:L));};})();`;
        return [
          { tag: 'script', children: script, injectTo: 'head-prepend' },
          ...first.map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', href },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/** The settings a cloud build cannot run without (app/src/platform/firebase/config.ts reads them). */
const CLOUD_BUILD_SETTINGS = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_STORAGE_BUCKET',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_APP_ID',
];

/** A build for the cloud backend stops when one of its settings is missing, rather than the app at start. */
function cloudSettings(): Plugin {
  return {
    name: 'zarn-cloud-settings',
    apply: 'build',
    configResolved(config) {
      if (config.env.VITE_BACKEND !== 'firebase') return;
      const missing = CLOUD_BUILD_SETTINGS.filter((name) => !String(config.env[name] ?? '').trim());
      if (missing.length > 0) {
        throw new Error(
          `VITE_BACKEND=firebase needs these settings, which are not set: ${missing.join(', ')}`,
        );
      }
    },
  };
}

/**
 * Marks the first chunk and the message tables for eager compilation: the browser compiles their
 * functions while it streams the files in on a background thread, instead of one by one on the main
 * thread as they are first called while the loading screen is built (a table's functions build it
 * on its first read, in the loading screen's first build; compiling them there cost several times as
 * much as running them). The mark is a comment that must open the file.
 */
function compileFirstChunkEagerly(): Plugin {
  const mark = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'zarn-compile-first-chunk-eagerly',
    apply: 'build',
    // On the written file: the build's own helpers are put at the top of the chunk until then.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const table = /\/l10n\/tables\/app_localizations_\w+\.ts$/.test(chunk.facadeModuleId ?? '');
        if (!chunk.isEntry && !table) continue;
        const file = path.join(options.dir!, chunk.fileName);
        const code = fs.readFileSync(file, 'utf8');
        if (!code.startsWith(mark)) fs.writeFileSync(file, mark + code);
      }
    },
  };
}

// The client is built from app/ into app/dist; the local backend serves that folder.
export default defineConfig({
  root: 'app',
  plugins: [react(), precompress(), cloudSettings(), startPreload(), compileFirstChunkEagerly()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
  server: {
    proxy: {
      '/ws': { target: 'ws://localhost:8080', ws: true },
      '/api': 'http://localhost:8080',
      '/files': 'http://localhost:8080',
    },
  },
});
