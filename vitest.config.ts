import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { svgPictures } from './scripts/svg_pictures.js';

// Data-layer and server tests run in node; component tests opt in to happy-dom
// with a `// @vitest-environment happy-dom` line at the top of the file.
export default defineConfig({
  plugins: [react(), svgPictures()],
  resolve: { tsconfigPaths: true },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'bench/**/*.test.ts', 'test_setup/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    testTimeout: 20000,
    // Waits without a deadline of their own outlast a loaded machine (see test_setup/waits.ts).
    expect: { poll: { timeout: 15_000 } },
    setupFiles: ['test_setup/waits.ts', 'src/ionic_test_setup.ts'],
    hookTimeout: 30000,
    pool: 'forks',
    // Many test files start an embedded database; fewer at once keeps timing-sensitive tests honest.
    maxWorkers: '50%',
  },
});
