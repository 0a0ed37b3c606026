// Attributes react-native-web writes into the DOM that React Native's prop types leave out.
// Spread them onto a View or Text; phones ignore what they do not know.

/** The screen's one level-1 heading: a header on phones, an <h1 aria-level="1"> on the web. */
export const screenHeading = { role: 'heading', ...({ 'aria-level': 1 } as object) } as const;

/** The language of everything inside, for screen readers (a BCP 47 tag). */
export function contentLanguage(tag: string): object {
  return { lang: tag };
}
