// Every font the app draws with ships in the bundle; none is fetched from a font service.
// The text faces swap in when loaded, so text shows at once in a fallback face.
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import './iconFonts.css';
