import { fontFaceRule } from './font_face_rule';
import { webFontFaces } from './web_font_faces';

/**
 * The faces as the page's own rules, written once when the app's code loads, so nothing waits
 * for the fonts.
 */
export function webFontRules(): string {
  return webFontFaces.map(fontFaceRule).join('\n');
}

// An exported page carries the same rules already (scripts/write_web_app.ts).
if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = webFontRules();
  document.head.appendChild(style);
}

/** The interface is drawn at once: text shows in the system font until its face has arrived. */
export function useAppFonts(): boolean {
  return true;
}
