import type { Parameters } from 'fast-check';

/** CI runs every property with one fixed seed; elsewhere each run draws its own (and prints it). */
export function propertyRuns(numRuns: number): Parameters<unknown> {
  return process.env.CI ? { numRuns, seed: 20_240_117 } : { numRuns };
}
