// Two-way enum: ThemeModes.Dark === 0 and ThemeModes[0] === 'Dark'.
export enum ThemeModes {
  Dark = 0,
  Light = 1,
  Automatic = 2,
}
