// Placeholder pictures for every image address the fixtures name, so no picture comes from
// outside: /img/<kind>/<name>.svg, drawn with a colour and a label taken from the address.
import { createHash } from 'node:crypto';
import { escapeHtml, text } from '../http.mjs';

const SIZES = {
  cover: [460, 650],
  banner: [1900, 400],
  'user-banner': [1700, 330],
  avatar: [230, 230],
  character: [230, 345],
  staff: [230, 345],
  episode: [640, 360],
  site: [64, 64],
  page: [720, 1040],
  logo: [128, 128],
};

function colours(path) {
  const hash = createHash('sha1').update(path).digest();
  return [`hsl(${hash[0] * 1.4}, 55%, 45%)`, `hsl(${hash[1] * 1.4}, 60%, 25%)`];
}

export function placeholderSvg(kind, name) {
  const [width, height] = SIZES[kind];
  const [from, to] = colours(`${kind}/${name}`);
  const label = escapeHtml(`${kind} ${name}`);
  const fontSize = Math.max(10, Math.round(Math.min(width, height) / 8));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="50%" fill="white" fill-opacity="0.85" font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" dominant-baseline="middle">${label}</text>
</svg>`;
}

export function createImageService() {
  return {
    name: 'images',
    prefix: '/img',
    reset() {},
    describe: (request) => ({ operation: request.path }),
    async handle(request) {
      const match = /^\/([a-z-]+)\/([\w-]+)\.svg$/.exec(request.path);
      if (request.method !== 'GET' || !match || !SIZES[match[1]]) return text(404, 'Not Found');
      return {
        status: 200,
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
        body: placeholderSvg(match[1], match[2]),
      };
    },
  };
}
