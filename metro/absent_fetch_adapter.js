// Stands in for axios's fetch adapter in the browser (metro.config.js): axios takes XMLHttpRequest
// first, which every browser has, so the fetch adapter is never chosen.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
