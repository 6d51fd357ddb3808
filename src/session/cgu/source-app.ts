/** The terms type of the app, the only one it sends; also the origin value of the login chain. */
export const SOURCE_APP = 'APP';
