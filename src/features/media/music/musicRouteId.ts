/** The AniList id of the route "music/<id>", or null for anything but a positive whole number. */
export function parseMusicAniId(param: string | string[] | undefined): number | null {
  if (typeof param !== 'string' || !/^\d+$/.test(param)) return null;
  const id = Number(param);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
