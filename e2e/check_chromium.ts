// Run before the end-to-end tests: one clear line instead of every journey failing on its own.
import { findChromium } from './harness';

try {
  findChromium();
} catch {
  console.error('The end-to-end tests need Chromium: install it (Debian: apt-get install chromium) or set CHROME_PATH to its path.');
  process.exit(1);
}
