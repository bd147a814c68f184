/** The width in design pixels of the photo at the start of every item row. */
export const historyRowPhotoWidth = 80;
