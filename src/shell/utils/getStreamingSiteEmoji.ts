const languageFlags: Record<string, string> = {
  Japanese: '🇯🇵',
  English: '🇺🇸',
  Korean: '🇰🇷',
  Chinese: '🇨🇳',
  Thai: '🇹🇭',
  French: '🇫🇷',
  German: '🇩🇪',
  Italian: '🇮🇹',
  Spanish: '🇪🇸',
};

/** Flag of a streaming site's language; "" for any other name. */
export function getStreamingSiteEmoji(language: string | null | undefined): string {
  return language && Object.hasOwn(languageFlags, language) ? languageFlags[language] : '';
}
