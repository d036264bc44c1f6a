// AniList's implicit-grant authorisation page: "Authorize" sends the browser to the app's
// address with the viewer's access token and the state the app gave.
import { escapeHtml } from '../http.mjs';

/**
 * One year in seconds, 31,536,000, which the authorisation page passes on as expires_in. The token
 * itself carries no expiry.
 */
export const TOKEN_LIFETIME = 365 * 24 * 3600;

/**
 * The token follows from the user id alone, so the same user gets the same token each time.
 */
export function tokenFor(userId) {
  return `standin-token-${userId}`;
}

/**
 * Escapes the title but inserts content as it is, so callers must escape any value they place in
 * it.
 */
function page(title, content) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem">
<h1>${escapeHtml(title)}</h1>
${content}
</body></html>`;
}

export function authorisePage({ query, redirectUrl, viewer }) {
  const clientId = query.get('client_id');
  if (query.get('response_type') !== 'token' || !clientId) {
    return {
      status: 400,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: page(
        'Invalid request',
        '<p>The request needs a client_id and response_type=token.</p>',
      ),
    };
  }
  if (!redirectUrl) {
    return {
      status: 500,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: page(
        'No app address',
        '<p>The stand-in was started without the app address to send the token to.</p>',
      ),
    };
  }
  const fragment = new URLSearchParams({
    access_token: tokenFor(viewer.id),
    token_type: 'Bearer',
    expires_in: String(TOKEN_LIFETIME),
  });
  const state = query.get('state');
  // Sent back only if the app gave one, so that the app can match the answer to its request.
  // URLSearchParams encodes the value.
  if (state != null) fragment.set('state', state);
  // Browsers do not send the part after # to the server, so only the page's own script sees the
  // token. The redirect address must not already hold a fragment.
  const target = `${redirectUrl}#${fragment}`;
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: page(
      'Authorize Tavelo',
      `<p>The app with client id ${escapeHtml(clientId)} asks to use the AniList account of <strong>${escapeHtml(viewer.name)}</strong>.</p>
<p><a id="authorize" href="${escapeHtml(target)}" style="display: inline-block; padding: 0.75rem 1.5rem; background: #3db4f2; color: white; border-radius: 6px; text-decoration: none">Authorize</a></p>`,
    ),
  };
}
