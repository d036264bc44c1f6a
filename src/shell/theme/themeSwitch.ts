export type ThemeSwitchAnimation = { type: 'fade'; duration: number };

type Switcher = (apply: () => void, animation: ThemeSwitchAnimation) => void;

let switcher: Switcher | null = null;

/** The mounted theme provider draws the transition; it returns its unregister call. */
export function registerThemeSwitcher(next: Switcher): () => void {
  switcher = next;
  return () => {
    if (switcher === next) switcher = null;
  };
}

/** Applies a theme change through the transition, or at once when nothing can draw it. */
export function switchTheme(apply: () => void, animation: ThemeSwitchAnimation): void {
  if (switcher) switcher(apply, animation);
  else apply();
}
