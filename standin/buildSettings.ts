import { readFileSync } from 'node:fs';
import path from 'node:path';

/** What scripts/build-web.sh writes beside a web build's index.html. */
export interface WebBuildSettings {
  variant: string;
  /** The stand-in port the build's API calls go to. */
  port: number;
  apiHost: string;
}

export const BUILD_SETTINGS_FILE = 'build-settings.json';

/** The settings a web build was made with; null when it has none (or they cannot be read). */
export function readBuildSettings(webDir: string): WebBuildSettings | null {
  try {
    const settings = JSON.parse(readFileSync(path.join(webDir, BUILD_SETTINGS_FILE), 'utf8')) as Partial<WebBuildSettings>;
    return typeof settings.port === 'number' ? (settings as WebBuildSettings) : null;
  } catch {
    return null;
  }
}

/**
 * Why the web build in `webDir` cannot be served on `port`: built for another port (its sign-in
 * would call that port's server), or with no record of its port. Null when it fits.
 */
export function buildPortProblem(webDir: string, port: number, rebuild: string): string | null {
  const settings = readBuildSettings(webDir);
  if (settings === null) return `The web build in ${webDir} does not say which port it calls (no ${BUILD_SETTINGS_FILE}): rebuild it with ${rebuild}.`;
  if (settings.port !== port) {
    return `The web build in ${webDir} calls the API on port ${settings.port}, not ${port}: rebuild it for port ${port} with ${rebuild}.`;
  }
  return null;
}
