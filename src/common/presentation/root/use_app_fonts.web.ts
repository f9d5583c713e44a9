import { fontFaceRule } from './font_face_rule';

// An exported page carries the faces' rules already (scripts/write_web_app.ts), so that its first
// card is drawn in them. A page without them, the development server's, gets them from the faces'
// table, which comes in a chunk of its own that an exported start never fetches.
if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
  void import('./web_font_faces').then(({ webFontFaces }) => {
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = webFontFaces.map(fontFaceRule).join('\n');
    document.head.appendChild(style);
  });
}

/** The interface is drawn at once: text shows in the system font until its face has arrived. */
export function useAppFonts(): boolean {
  return true;
}
