// The web build downloads each route's script and some heavy views as they are first drawn.

type ScriptFailure = Error & { request?: string };

/** A script of the web build that did not download (the bundler's loader names it so). */
export const isScriptDownloadFailure = (error: unknown): error is ScriptFailure =>
  error instanceof Error && error.name === 'AsyncRequireError';

const DOWNLOAD_LIMIT_MS = 20_000;

/** Whether the script of a failed download comes now; without its address, whether the page does. */
export async function scriptDownloadsAgain(error: ScriptFailure): Promise<boolean> {
  try {
    const response = await fetch(error.request ?? window.location.href, {
      cache: 'reload',
      signal: AbortSignal.timeout(DOWNLOAD_LIMIT_MS),
    });
    return response.ok;
  } catch {
    return false;
  }
}
