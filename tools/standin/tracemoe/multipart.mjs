import { createHash } from 'node:crypto';

// Reads one field of a multipart form as the image-search stand-ins receive it (the body as
// text): the part's file name, type and content, or nothing when the form has no such field.
export function formField(request, field) {
  const type = request.headers['content-type'] ?? '';
  const boundary = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(type)?.[1];
  if (!boundary) return undefined;
  for (const part of request.body.split(`--${boundary}`)) {
    const [head, ...rest] = part.split('\r\n\r\n');
    const disposition = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(head);
    if (disposition?.[1] !== field) continue;
    return {
      name: /filename="([^"]*)"/i.exec(head)?.[1] ?? null,
      type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? null,
      content: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
    };
  }
  return undefined;
}

/** A steady number for a text, so one picture always finds the same things. */
export function numberFor(text) {
  return createHash('sha1').update(text).digest().readUInt32BE(0);
}

/** The fixture id in a stand-in picture address of that kind (/img/cover/123.svg), if any. */
export function pictureId(address, kind) {
  const match = new RegExp(`/img/${kind}/(\\d+)\\.svg(?:$|[?#])`).exec(address ?? '');
  return match ? Number(match[1]) : undefined;
}

export const isWebAddress = (text) => /^https?:\/\/[^/\s]+/i.test(text ?? '');
