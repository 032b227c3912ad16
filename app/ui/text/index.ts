export { T, type AppTextProps } from './T';
