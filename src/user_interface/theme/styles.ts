// The app's fonts and global stylesheet, for the entry to load on their own.
import '@fontsource/dm-sans/400.css';
import '@fontsource/dm-sans/500.css';
import '@fontsource/dm-sans/700.css';
import './global.css';
