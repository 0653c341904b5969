import { isConsole } from '../config/buildConfig';

/** Writes a verbose line only when the build asks for console output. */
export function consoleLog(...parts: unknown[]): void {
  if (isConsole) console.log(...parts);
}
