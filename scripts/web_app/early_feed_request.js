// Inlined into the web export's page by write_web_app.ts, which writes the four settings in place
// of their quoted names: asks for the shuffled feed's first page while the app's scripts are still
// downloading, when the address opens that feed for a signed-out user past the first-start pages.
// The app sends the same request once its scripts have run, and its HTTP client takes this answer
// instead of asking again (src/common/data/http/early_request.ts); any failure here leaves it to
// ask on its own.
(() => {
  const apiBaseUrl = 'API_BASE_URL';
  const appVersion = 'APP_VERSION';
  const pageSize = 'PAGE_SIZE';
  const seedCount = 'SEED_COUNT';
  try {
    // Offline, the app opens on the pages it kept and asks nothing until the network returns.
    if (navigator.onLine === false) return;
    const store = window.localStorage;
    if (store.getItem('access_token') !== null) return;
    if (store.getItem('done_one_time_settings') !== 'true') return;
    if (store.getItem('done_one_time_stepper') !== 'true') return;
    const segments = window.location.pathname.split('/').filter(Boolean);
    if (segments.length > 1) return;
    const stored = (store.getItem('localizationCode') ?? '').split(',')[0].toLowerCase();
    const language = segments.length === 1 ? segments[0] : stored;
    if (!['en', 'ar', 'ku'].includes(language)) return;
    const seed = Math.floor(Math.random() * seedCount);
    const query = `seed=${seed}&offset=0&limit=${pageSize}&orderby=rand&voted=false`;
    const url = `${apiBaseUrl}/${language}/opinions/feed?${query}`;
    const answer = fetch(url, { headers: { 'X-App-Version': appVersion } });
    // Unawaited until the app takes it; an offline start must not log an unhandled rejection.
    answer.catch(() => {});
    window.velunEarlyFeed = { language, seed, url, answer };
  } catch {
    // No storage or no fetch: the app asks on its own.
  }
})();
