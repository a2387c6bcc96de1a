// The bundled faces for host-drawn text: Noto Naskh Arabic at the one weight
// the game asks for (500), and the single-file simplified Chinese Noto Sans SC
// (its rules in font-faces.css). Nothing is fetched from a font service.
import '@fontsource/noto-naskh-arabic/500.css';
import './font-faces.css';
