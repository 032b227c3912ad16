// Images imported as their markup text (the country flags); Jest's svg transform does the same.
declare module '*.svg' {
  const markup: string;
  export default markup;
}
