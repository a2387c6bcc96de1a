// The bundled faces for host-drawn text: Noto Naskh Arabic at the two weights
// the game asks for, and the single-file simplified Chinese Noto Sans SC.
// Nothing is fetched from a font service.
import '@fontsource/noto-naskh-arabic/500.css';
import '@fontsource/noto-naskh-arabic/700.css';
import '@fontsource/noto-sans-sc/chinese-simplified-400.css';
