import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// When OVENMARK_REPORT_DIR is set (CI), results are also written as JSON so that one
// summary line can count every suite.
const reportDir = process.env.OVENMARK_REPORT_DIR;

export default defineConfig({
  plugins: [react()],
  test: {
    reporters: reportDir ? ['default', 'json'] : ['default'],
    outputFile: reportDir ? { json: `${reportDir}/vitest.json` } : undefined,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'server/src/**/*.test.ts',
            'bench/**/*.test.ts',
            'scripts/**/*.test.mjs',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testSetup.ts'],
        },
      },
    ],
  },
});
