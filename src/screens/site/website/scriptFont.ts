// Shipped with the website's code rather than fetched from a font service; Latin only.
import '@fontsource/kaushan-script/latin-400.css';

/** The decorative script face of the product name, the callouts and the calls to action. */
export const SCRIPT_FONT_FAMILY = "'Kaushan Script', cursive";
