// Inlined into the web export's page by write_web_app.ts, which writes the app's languages and
// the addresses of the scripts in place of their quoted names. The Arabic and the Kurdish texts
// come in scripts of their own (src/i18n/text_tables.ts), as do the first-start pages
// (src/shell/rules/first_start_pages.tsx); this asks for the ones the start will need while the
// app's scripts download, instead of after the app has started. A first start, which asks the
// user for a language, fetches both languages' texts at low priority.
(() => {
  const textScripts = 'TEXT_SCRIPTS';
  const languages = 'LANGUAGES';
  const firstStartPages = 'FIRST_START_PAGES';
  const add = (rel, href) => {
    const link = document.createElement('link');
    link.rel = rel;
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  };
  try {
    const store = window.localStorage;
    // The language choice and the slides after it, until both are done.
    if (store.getItem('done_one_time_stepper') !== 'true') add('preload', firstStartPages);
    if (store.getItem('done_one_time_settings') !== 'true') {
      for (const href of Object.values(textScripts)) add('prefetch', href);
      return;
    }
    // The app's own choice: the path's language, and the interface language (the stored one, else
    // the first of the device's that the app has).
    const [segment] = window.location.pathname.split('/').filter(Boolean);
    const stored = (store.getItem('localizationCode') ?? '').split(',')[0].toLowerCase();
    const device = (navigator.languages ?? [])
      .map((tag) => tag.split('-')[0].toLowerCase())
      .find((language) => languages.includes(language));
    const interfaceLanguage = languages.includes(stored) ? stored : (device ?? 'en');
    for (const language of new Set([segment, interfaceLanguage])) {
      if (Object.hasOwn(textScripts, language)) add('preload', textScripts[language]);
    }
  } catch {
    // No storage: the app fetches the scripts it needs itself.
  }
})();
