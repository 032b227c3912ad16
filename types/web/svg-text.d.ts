// Images imported as their markup text (the country flags): the web build's flag-image plugin gives them so.
declare module '*.svg' {
  const markup: string;
  export default markup;
}
