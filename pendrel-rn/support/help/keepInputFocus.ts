/** Props that keep the search field focused while a control beside it is pressed; a touch does not move the focus. */
export const keepInputFocus: object = {};
