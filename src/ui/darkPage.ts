// Plain values, with no React Native import: the web export step writes them into index.html as well.
/** The dark theme's page: its surface and the text on it. */
export const darkPage = { surface: '#121212', text: '#ececec' } as const;
