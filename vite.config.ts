import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { eagerCompile } from './scripts/eager_compile.js';
import { loadedPreloads } from './scripts/loaded_preloads.js';
import { pureReExports } from './scripts/pure_re_exports.js';
import { roadCode } from './scripts/road_code.js';
import { svgPictures } from './scripts/svg_pictures.js';
import { swipeBackOnDemandPlugin } from './scripts/swipe_back_on_demand.js';

// The app's own folder: the benches build their baselines with this configuration from other roots.
const appRoot = fileURLToPath(new URL('.', import.meta.url));
const preloads = loadedPreloads();
// What each start loads from the app's main chunk once it runs: the page asks for it beside that chunk.
const splash = 'src/presentation/screens/splash/splash_screen.tsx';
const dataLayer = 'src/data_layer.ts';
// On a kept home the HTTP client comes later on purpose: the live home waits for nothing of it.
const httpClient = 'src/data/network/axios_client.ts';
const startRoads = {
  home: [
    splash,
    'src/presentation/screens/home/home_kovra_screen.tsx',
    'src/presentation/route/holders/home_holders.ts',
    dataLayer,
    'src/presentation/widgets/cached_image/picture_warm_up.ts',
  ],
  onboarding: [splash, dataLayer, httpClient, 'src/presentation/screens/onboarding/kovra_start_onboarding_screen.tsx'],
  onboardingQuestions: [splash, dataLayer, httpClient, 'src/presentation/screens/onboarding/kovra_onboarding_main_screen.tsx'],
  webOnly: ['src/internal/cloud/local/push_local.ts'],
};

export default defineConfig({
  plugins: [
    react(),
    svgPictures(),
    // The page's entry and the app's main chunk: the start runs most of both, and their
    // functions compiled one at a time when first called took the main thread from the first
    // frame and from the live screens. The HTTP client too: every start's first requests go
    // through it while the live screen waits. (The data layer, the home screen and the others
    // on the way measured no better marked, or worse.)
    eagerCompile(appRoot, ['src/first_frame.tsx', 'src/main.tsx', 'src/data/network/axios_client.ts']),
    preloads.plugin,
    roadCode(appRoot, 'src/main.tsx', startRoads),
    // A folder's index only names other modules' exports: an importer takes what it uses, not the folder.
    pureReExports(appRoot),
    // The app runs in md mode with swipe-back off: the router outlet need not load its gesture.
    swipeBackOnDemandPlugin(),
  ],
  envPrefix: 'VITE_',
  // The layer aliases (`@domain/…`, `@presentation/…`) are declared once, in tsconfig.json.
  resolve: { tsconfigPaths: true },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    modulePreload: { resolveDependencies: preloads.resolveDependencies },
    chunkSizeWarningLimit: 1600,
    // Fonts stay files, even the small cuts: a stylesheet is not made heavier by faces its page may never use.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    // bench/startup_bench.ts reads which chunks the first screen loads from here.
    manifest: true,
    rolldownOptions: {
      treeshake: {
        // Ionic declares its per-component modules free of side effects in a nested package.json,
        // which the resolver does not read (it takes the package root's). Without this every
        // component of the library lands in the first download, used or not.
        moduleSideEffects: [{ test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false }],
      },
    },
  },
});
