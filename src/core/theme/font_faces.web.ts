// On the web public/index.html declares the faces (Latin + Turkish WOFF2 cuts), so the browser
// fetches a face only when text uses it, and the sign-in screen's come with the page: nothing
// is left for expo-font to load, and it stays out of the bundle.
export const interFaces = {};

export function useInterFonts(): void {}

/**
 * The font families a style names for an Inter family: until the face has loaded, its text is
 * drawn in the local stand-in that index.html sizes to Inter's metrics.
 */
export const fontStack = (family: string): string => `${family}, ${family}_Fallback, sans-serif`;
