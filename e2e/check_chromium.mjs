/*
 * Ends with exit code 1 and an install hint when findChromium returns null; otherwise it finishes
 * silently with code 0.
 */
import { findChromium } from './chromium_path.mjs';

if (!findChromium()) {
  const where = process.env.CHROMIUM_PATH ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not an executable` : 'no chromium on PATH';
  console.error(`Browser tests need Chromium, and ${where}.
Install it, e.g. on Debian or Ubuntu:  sudo apt-get install chromium
or point CHROMIUM_PATH at a Chromium or Chrome executable.`);
  process.exit(1);
}
