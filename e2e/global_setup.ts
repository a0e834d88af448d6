/*
 * Starts one static server before the tests and publishes its address as baseUrl, which the app
 * fixture injects. The returned function closes the server when the run is over.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { serveStatic } from './static_server';

/**
 * Adds baseUrl to Vitest's own interface, so that both provide and inject know its type.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

const root = resolve(import.meta.dirname, '..');

/** Serves the production build (and the build wired to fake Android services, when made). */
export default async function setup(project: TestProject) {
  const dist = resolve(root, 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) {
    throw new Error('No production build in dist/: run `npm run build` first.');
  }
  const mounts: Record<string, string> = { '/': dist };
  const androidDist = resolve(root, 'dist-e2e-android');
  // The Android build is optional. Without it, paths under /android/ fall to the "/" mount and are
  // looked up inside dist.
  if (existsSync(resolve(androidDist, 'index.html'))) mounts['/android/'] = androidDist;
  const { url, server } = await serveStatic(mounts);
  project.provide('baseUrl', url);
  return () => new Promise<void>((done) => server.close(() => done()));
}
