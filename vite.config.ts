import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The client is built from app/ into app/dist; the local backend serves that folder.
export default defineConfig({
  root: 'app',
  plugins: [react()],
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
