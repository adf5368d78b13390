// Plain values, with no React Native import: the web export step writes them into index.html as well.
/** The dark theme's page: its surface, the text on it, and the tile behind dark artwork such as the logo. */
export const darkPage = { surface: '#121212', text: '#ececec', pictureTile: '#e8e8e8' } as const;
