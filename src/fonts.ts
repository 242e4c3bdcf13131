// The app's typeface, shipped with the app rather than fetched from a font service. Latin only.
import './fonts.css';
