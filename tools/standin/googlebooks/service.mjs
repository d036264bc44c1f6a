// The Google Books stand-in under /googlebooks: one volume for every manga and novel of the
// AniList fixture world, found by its ISBN-13 through the volumes search "q=isbn:<code>". A
// volume's title is the series' English title with a volume label after a comma, as printed
// books are listed; one-shots carry the title alone.
import { json, text } from '../http.mjs';

const ISBN_PREFIX = '978';
const PUBLISHERS = ['Paper Lantern Press', 'Moonlit Comics', 'Harbor Light Books'];

// EAN-13 check digit: weights 1 and 3 alternating over the first twelve digits.
function checkDigit(twelve) {
  const sum = [...twelve].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  return String((10 - (sum % 10)) % 10);
}

/** The ISBN-13 of the first volume of an AniList media. */
export function isbnOf(media) {
  const twelve = `${ISBN_PREFIX}${String(media.id).padStart(9, '0')}`;
  return twelve + checkDigit(twelve);
}

function volumeTitle(media) {
  const title = media.title.english ?? media.title.romaji;
  if (media.format === 'ONE_SHOT') return title;
  return media.format === 'NOVEL' ? `${title}, Vol. 1 (light novel)` : `${title}, Vol. 1`;
}

function volumeOf(media, isbn) {
  return {
    kind: 'books#volume',
    id: `standin${media.id}`,
    volumeInfo: {
      title: volumeTitle(media),
      publisher: PUBLISHERS[media.id % PUBLISHERS.length],
      industryIdentifiers: [{ type: 'ISBN_13', identifier: isbn }],
      printType: 'BOOK',
      language: 'en',
    },
  };
}

function badRequest(message) {
  return json(400, { error: { code: 400, message, errors: [{ message, reason: 'invalid' }] } });
}

/** `world` gives the current AniList fixture world, so the two services always agree. */
export function createGoogleBooksService({ world }) {
  const findBook = (isbn) =>
    [...world().media.values()].find((media) => media.type === 'MANGA' && isbnOf(media) === isbn);
  return {
    name: 'googlebooks',
    prefix: '/googlebooks',
    reset() {},
    describe(request) {
      if (request.path !== '/volumes') return { operation: request.path };
      return { operation: 'volumes.list', variables: { q: request.query.get('q') } };
    },
    async handle(request) {
      if (request.path !== '/volumes')
        return json(404, { error: { code: 404, message: 'Not Found' } });
      if (request.method !== 'GET') return text(405, 'Method Not Allowed');
      const q = request.query.get('q');
      if (!q) return badRequest('Missing query.');
      const isbn = /^isbn:(\d{10}|\d{13})$/.exec(q)?.[1];
      const media = isbn && findBook(isbn);
      // Google leaves `items` out when nothing matches.
      if (!media) return json(200, { kind: 'books#volumes', totalItems: 0 });
      return json(200, { kind: 'books#volumes', totalItems: 1, items: [volumeOf(media, isbn)] });
    },
  };
}
