// Browsers ignore tabs and line breaks anywhere in an address, and blanks and control characters
// at its ends, before they read the scheme; the check reads the address the same way.
const IGNORED_ANYWHERE = /[\t\n\r]/g;
const IGNORED_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

export type WebLinkCheck =
  | { isWeb: true; link: string }
  /** `scheme` is lower case, or absent for a text that names none. */
  | { isWeb: false; scheme: string | undefined };

/** Whether a link is an http or https address, and the cleaned address to open when it is. */
export function checkWebLink(link: string): WebLinkCheck {
  const cleaned = link.replace(IGNORED_ANYWHERE, '').replace(IGNORED_AT_ENDS, '');
  const scheme = SCHEME.exec(cleaned)?.[1]?.toLowerCase();
  return scheme !== undefined && WEB_SCHEMES.has(scheme)
    ? { isWeb: true, link: cleaned }
    : { isWeb: false, scheme };
}
