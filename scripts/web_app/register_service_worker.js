// Copied into the web export, which loads it from every page: registers the service worker that
// keeps the app's files for use without a network. It waits for the page's own load, so that
// fetching those files never competes with the first screen.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch((error) => {
      console.warn('The app will not open without a network in this browser:', error);
    });
  });
}
