// A font file imported in the web build: the export's address of the file.
declare module '*.woff2' {
  const address: string;
  export default address;
}
