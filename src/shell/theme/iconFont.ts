/** The phone loads the icon set's own font; nothing to do before the first draw. */
export function loadIconFont(): void {}
