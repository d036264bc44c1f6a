import type { SauceNaoQuota } from '@/features/discover/imageSearch/sauceNaoClient';

/** The daily and the 30-second quota lines; a number the service did not give stays empty. */
export function sauceNaoQuotaLines(quota: SauceNaoQuota | undefined): [string, string] {
  return [
    `Long Remaining: ${quota?.long_remaining ?? ''} / ${quota?.long_limit ?? ''} (per day)`,
    `Short Remaining: ${quota?.short_remaining ?? ''} / ${quota?.short_limit ?? ''} (per 30s)`,
  ];
}
