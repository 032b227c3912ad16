export { T, type AppTextProps } from './T';
export { FitText, type FitTextProps } from './FitText';
