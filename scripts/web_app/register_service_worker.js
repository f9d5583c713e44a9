// Copied into the web export, which loads it from every page: registers the service worker that
// keeps the app's files for use without a network. Keeping them fetches every file of the export,
// megabytes that would share a weak connection with the first screen: it waits for the page's own
// load, for the answer of the feed's early request when the page sent one, and then a few seconds
// more, for the first card's picture.
const firstScreenMs = 3000;

if ('serviceWorker' in navigator) {
  const early = window.velunEarlyFeed?.answer ?? Promise.resolve();
  const loaded = new Promise((resolve) => window.addEventListener('load', resolve));
  Promise.all([loaded, early.catch(() => {})])
    .then(() => new Promise((resolve) => setTimeout(resolve, firstScreenMs)))
    .then(() => navigator.serviceWorker.register('/sw.js'))
    .catch((error) => {
      console.warn('The app will not open without a network in this browser:', error);
    });
}
