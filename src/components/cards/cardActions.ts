/**
 * Runs a gesture override. It replaces the card's own action only when it returns a value;
 * nothing or null lets the card's action run after it.
 */
export function overrideHandled(override: (() => unknown) | undefined): boolean {
  const result = override?.();
  return result !== undefined && result !== null;
}

/** A sheet route's record as JSON text in its one parameter; functions and absent fields drop out. */
export const sheetParams = (record: object): { params: string } => ({
  params: JSON.stringify(record),
});
