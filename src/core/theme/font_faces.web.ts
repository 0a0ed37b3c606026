// On the web public/index.html declares the faces (Latin + Turkish WOFF2 cuts), so the browser
// fetches a face only when text uses it, and the sign-in screen's come with the page: nothing
// is left for expo-font to load.
export const interFaces = {};
