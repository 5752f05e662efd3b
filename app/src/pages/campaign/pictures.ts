/** The check mark of a completed map or stage. */
export const checkPicture = require('@/assets/images/countries-flags/check.png');
