/** Icon names the library offers to hosts. */
export const Icons = ['chevron-down2'] as const;
