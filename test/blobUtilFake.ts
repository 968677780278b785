/**
 * The file-transfer library is a native module: in Jest it is this fake, which records each
 * download handed to the system and each request to open a file, and can be told to fail.
 */
export const FAKE_DOWNLOAD_DIR = '/storage/emulated/0/Download';

export interface FakeTransfer {
  options: Record<string, unknown>;
  method: string;
  url: string;
  headers: Record<string, string>;
}

export const transfers: FakeTransfer[] = [];
export const openedFiles: { path: string; mime: string }[] = [];
let nextFailure: Error | null = null;

/** The next transfer fails with this error. */
export function failNextTransfer(error: Error): void {
  nextFailure = error;
}

export function resetTransfers(): void {
  transfers.length = 0;
  openedFiles.length = 0;
  nextFailure = null;
}

function config(options: Record<string, unknown>) {
  return {
    fetch: async (method: string, url: string, headers: Record<string, string> = {}) => {
      transfers.push({ options, method, url, headers });
      if (nextFailure) {
        const error = nextFailure;
        nextFailure = null;
        throw error;
      }
      const downloads = options.addAndroidDownloads as { path?: string } | undefined;
      return { path: () => downloads?.path ?? '' };
    },
  };
}

const ReactNativeBlobUtil = {
  config,
  fs: { dirs: { DownloadDir: FAKE_DOWNLOAD_DIR, CacheDir: '/cache', DocumentDir: '/documents' } },
  android: {
    actionViewIntent: async (path: string, mime: string) => {
      openedFiles.push({ path, mime });
      return true;
    },
  },
};

export default ReactNativeBlobUtil;
