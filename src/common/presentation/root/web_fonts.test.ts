import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { appFonts } from './app_fonts';
import sources from '../../../../assets/fonts/web/sources.json';

// The browser's cuts are made from the packaged faces by `npm run fonts`; a font package that
// changes without a new run would leave the web drawing another face than Android.
describe('the browser cuts of the fonts', () => {
  it('cover every family the interface asks for', () => {
    expect(Object.keys(sources).sort()).toEqual(Object.keys(appFonts).sort());
  });

  it.each(Object.entries(sources))('of %s come from the installed face', (_, source) => {
    const installed = createHash('sha256')
      .update(readFileSync(require.resolve(source.file)))
      .digest('hex');
    expect({ file: source.file, sha256: installed }).toEqual({
      file: source.file,
      sha256: source.sha256,
    });
    expect(source.cuts).toEqual(expect.arrayContaining(['latin', 'arabic']));
  });
});
