// A browser moves the focus at the press's start: the field's blur would take the cancel control
// away before the press ends, and the press would be lost.
export const keepInputFocus: object = { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() };
