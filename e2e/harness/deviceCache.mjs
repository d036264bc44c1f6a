// The app's persisted query cache as the web build keeps it: records of text in IndexedDB, an
// index and each query's head and parts.
import { setTimeout } from 'node:timers/promises';

/** Every record of the stored cache as one text, '' while nothing is stored; runs in the page. */
export const readCache = () =>
  new Promise((resolve) => {
    const opening = indexedDB.open('tavelo-query-cache');
    opening.onerror = () => resolve('');
    opening.onsuccess = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains('cache')) {
        db.close();
        return resolve('');
      }
      const reading = db.transaction('cache').objectStore('cache').getAll();
      reading.onerror = () => resolve('');
      reading.onsuccess = () => {
        db.close();
        resolve(reading.result.filter((record) => typeof record === 'string').join('\n'));
      };
    };
  });

/** The stored cache text, '' when there is none. */
export const storedCache = (session) => session.page.evaluate(readCache);

/** Waits until the stored cache holds `text`; the cache is written a moment after a change. */
export async function waitForStoredCache(session, text, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await storedCache(session)).includes(text)) {
    if (Date.now() > deadline) return false;
    await setTimeout(200);
  }
  return true;
}
