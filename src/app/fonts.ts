// The display font families, shipped with the app so they work offline; each text asks for its own.
import '@fontsource/cairo/200.css';
import '@fontsource/cairo/300.css';
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import '@fontsource/cairo/800.css';
import '@fontsource/cairo/900.css';
import '@fontsource/inder/400.css';
import '@fontsource/indie-flower/400.css';
import '@fontsource/abeezee/400.css';
import '@fontsource/abeezee/400-italic.css';
import '@fontsource/abel/400.css';
// Signika stands in for "SignikaNegative", which the registry does not carry.
import '@fontsource/signika/300.css';
import '@fontsource/signika/400.css';
import '@fontsource/signika/500.css';
import '@fontsource/signika/600.css';
import '@fontsource/signika/700.css';
import '@fontsource/cairo-play/200.css';
import '@fontsource/cairo-play/300.css';
import '@fontsource/cairo-play/400.css';
import '@fontsource/cairo-play/500.css';
import '@fontsource/cairo-play/600.css';
import '@fontsource/cairo-play/700.css';
import '@fontsource/cairo-play/800.css';
import '@fontsource/cairo-play/900.css';
