// Stands in for an optional dependency that metro.config.js leaves out of the bundle: a package
// that asks for it inside try/catch reads the throw as "not installed" and goes on without it.
throw new Error('This optional module is left out of the bundle (metro.config.js).');
