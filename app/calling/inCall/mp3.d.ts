// Bundlers hand a sound file over as its address (web) or its asset number (phone).
declare module '*.mp3' {
  const source: string | number;
  export default source;
}
