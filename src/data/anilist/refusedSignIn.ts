type RefusedSignInHandler = (token: string) => void;

let handler: RefusedSignInHandler = () => {};

/**
 * What happens when AniList refuses a sign-in's token. The shell ends the sign-in; it says so
 * at start-up, so the data layer never reaches up into it.
 */
export function onRefusedSignIn(next: RefusedSignInHandler): void {
  handler = next;
}

/** Tells the registered handler that AniList refused `token`. */
export const reportRefusedSignIn = (token: string): void => handler(token);
