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

// The client is built from app/ into app/dist; the local backend serves that folder.
export default defineConfig({
  root: 'app',
  plugins: [react(), precompress(), cloudSettings()],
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
