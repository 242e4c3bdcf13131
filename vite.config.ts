import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  server: {
    port: 5173,
    // The dev server hands the backend's paths to the Ovenmark server.
    proxy: {
      '/api': { target: 'http://127.0.0.1:8080', ws: true },
      '/__': 'http://127.0.0.1:8080',
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
  },
});
