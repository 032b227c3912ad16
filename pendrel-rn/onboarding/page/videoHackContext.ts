import { createContext } from 'react';

/** What a page's video hands the pager so that a Navigate can pause it. */
export interface RegisteredPlayer {
  pause: () => void;
}

export interface VideoHackContextValue {
  videoRefs: RegisteredPlayer[];
}

export const videoHackContext = createContext<VideoHackContextValue | null>(null);
