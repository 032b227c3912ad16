export { OnBoardPage, titleSizing, subtitleSizing, type OnBoardPageProps } from './OnBoardPage';
export { OnboardImage } from './OnboardImage';
export { OnboardVideo } from './OnboardVideo';
export { OnboardButton } from './OnboardButton';
export { removeStyleKeys } from './removeStyleKeys';
export { videoHackContext, type VideoHackContextValue, type RegisteredPlayer } from './videoHackContext';
