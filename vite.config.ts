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
    rolldownOptions: {
      // The shell's modules run nothing when loaded, so a page that imports one of its entries
      // gets only the widgets it uses, not every widget the entry lists.
      treeshake: { moduleSideEffects: (id: string) => (id.includes('/src/app/shell/') ? false : undefined) },
    },
  },
});
