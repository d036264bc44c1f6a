import type { ScannedCode } from '@/shell/platform/camera.types';

export type CodeKind = 'ean13' | 'qr';

// The scanners name the type, or give the platform's numeric barcode format.
const KINDS: Record<string, CodeKind> = { ean13: 'ean13', '32': 'ean13', qr: 'qr', '256': 'qr' };

export const codeKind = (code: ScannedCode): CodeKind | undefined => KINDS[String(code.type)];

// AniList's page links carry the title after the id ("/anime/21/One-Piece/"); the app's pages
// take the id alone.
const ENTITY_PAGE = /^\/(anime|manga|character|staff|studio)\/(\d+)(?:\/.*)?$/;

/**
 * The app route of a QR code that holds an AniList link: the link's path. Nothing for any other
 * text, or a text that names AniList but is no link.
 */
export function anilistRoute(text: string): string | undefined {
  if (!text.includes('anilist')) return undefined;
  let path: string;
  try {
    path = new URL(text).pathname;
  } catch {
    return undefined;
  }
  const page = ENTITY_PAGE.exec(path);
  return page ? `/${page[1]}/${page[2]}` : path;
}
