// Bundlers hand an image file over as its address (web) or its asset number (phone).
declare module '*.webp' {
  const source: string | number;
  export default source;
}
