/** A token lasts a year; a sign-in on 29 February runs out on 1 March. */
export function signInExpiry(now: Date): Date {
  const expiry = new Date(now);
  expiry.setFullYear(expiry.getFullYear() + 1);
  return expiry;
}
