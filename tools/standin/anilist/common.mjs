// Helpers shared by the resolvers: AniList's errors, the viewer, likes, scores and rich text.

/** An error that AniList would answer with the given HTTP status. */
export function anilistError(message, status) {
  return Object.assign(new Error(message), { status });
}

export const notFound = () => anilistError('Not Found.', 404);

export function requireViewer(ctx) {
  const viewer = ctx.viewerId == null ? undefined : ctx.world.users.get(ctx.viewerId);
  if (!viewer) throw anilistError('Unauthorized.', 401);
  return viewer;
}

export function viewerOf(ctx) {
  return ctx.viewerId == null ? undefined : ctx.world.users.get(ctx.viewerId);
}

/** Looks a record up by id in one of the world's maps, or fails as AniList does. */
export function found(record) {
  if (!record) throw notFound();
  return record;
}

export function likesOf(ctx, kind, id) {
  const key = `${kind}:${id}`;
  if (!ctx.world.likes.has(key)) ctx.world.likes.set(key, new Set());
  return ctx.world.likes.get(key);
}

/** likeCount, isLiked and likes of a likeable record kind. */
export function likeable(kind) {
  return {
    likeCount: (record, _, ctx) => likesOf(ctx, kind, record.id).size,
    isLiked: (record, _, ctx) => likesOf(ctx, kind, record.id).has(ctx.viewerId),
    likes: (record, _, ctx) =>
      [...likesOf(ctx, kind, record.id)].map((id) => ctx.world.users.get(id)).filter(Boolean),
  };
}

export function fuzzyInt(date) {
  if (!date?.year) return null;
  return date.year * 10000 + (date.month ?? 0) * 100 + (date.day ?? 0);
}

export function isToday(date, now) {
  const today = new Date(now * 1000);
  return date?.month === today.getMonth() + 1 && date?.day === today.getDate();
}

export function matchesText(texts, query) {
  // AniList ignores blanks around the search text.
  const wanted = String(query).trim().toLowerCase();
  return texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(wanted));
}

// Scores are kept on the 100-point scale and shown in the scale asked for.
export function scoreIn(format, raw) {
  if (!raw) return 0;
  switch (format) {
    case 'POINT_10_DECIMAL':
      return raw / 10;
    case 'POINT_10':
      return Math.round(raw / 10);
    case 'POINT_5':
      return Math.round(raw / 20);
    case 'POINT_3':
      return raw <= 35 ? 1 : raw <= 60 ? 2 : 3;
    default:
      return raw;
  }
}

export function rawScore(format, score) {
  if (!score) return 0;
  switch (format) {
    case 'POINT_10_DECIMAL':
    case 'POINT_10':
      return Math.round(score * 10);
    case 'POINT_5':
      return Math.round(score * 20);
    case 'POINT_3':
      return [0, 35, 60, 85][Math.min(3, Math.round(score))];
    default:
      return Math.round(score);
  }
}

function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// The few pieces of AniList's markdown that the fixtures use: bold, spoilers, paragraphs.
function markdownToHtml(text) {
  return escapeHtml(text)
    .replace(/__(.+?)__/g, '<strong>$1</strong>')
    .replace(/~!(.+?)!~/gs, '<span class="markdown_spoiler"><span>$1</span></span>')
    .split(/\n{2,}/)
    .map((paragraph) => `<p>${paragraph.replace(/\n/g, '<br>')}</p>`)
    .join('\n');
}

/** A text field with an `asHtml` argument; stored texts that already hold HTML pass through. */
export function richText(field) {
  return (record, { asHtml }) => {
    const text = record[field];
    if (text == null || !asHtml || /<[a-z]/i.test(text)) return text ?? null;
    return markdownToHtml(text);
  };
}

export function isFavouriteOf(ctx, kind, id) {
  return viewerOf(ctx)?.favourites[kind].includes(id) ?? false;
}

/** The list entry of a user (the viewer unless named) for a media, or null. */
export function entryOf(ctx, mediaId, userId = ctx.viewerId) {
  if (userId == null) return null;
  for (const entry of ctx.world.entries.values()) {
    if (entry.userId === userId && entry.mediaId === mediaId) return entry;
  }
  return null;
}
