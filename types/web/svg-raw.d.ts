// The bundler's raw import: a file's text as the module's default export.
declare module '*.svg?raw' {
  const markup: string;
  export default markup;
}
