// The e-mail rule of the support forms, as one left-to-right scan: a backtracking pattern of
// nested repeats takes exponential time on a long text without "@".

const isWordChar = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;

interface Runs {
  /** Length of the last run of word characters. */
  lastRun: number;
  /** The joiner before the last run, or '' when there is a single run. */
  lastJoiner: string;
  runs: number;
}

/** Runs of word characters joined by single "." or "-"; null when the part breaks that form. */
function scanRuns(text: string, from: number, to: number): Runs | null {
  if (from >= to) return null;
  let runs = 0;
  let lastRun = 0;
  let lastJoiner = '';
  let inRun = false;
  for (let i = from; i < to; i += 1) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      if (!inRun) {
        runs += 1;
        lastRun = 0;
        inRun = true;
      }
      lastRun += 1;
    } else if (code === 46 || code === 45) {
      // A joiner needs a run on both sides.
      if (!inRun) return null;
      lastJoiner = text[i];
      inRun = false;
    } else {
      return null;
    }
  }
  return inRun ? { runs, lastRun, lastJoiner } : null;
}

/** Whether `text` is an address the forms accept: local part, one "@", a dotted domain ending in 2-3 characters. */
export function isValidEmail(text: string): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) !== -1) return false;
  if (!scanRuns(text, 0, at)) return false;
  const domain = scanRuns(text, at + 1, text.length);
  if (!domain || domain.runs < 2) return false;
  return domain.lastJoiner === '.' && domain.lastRun >= 2 && domain.lastRun <= 3;
}
