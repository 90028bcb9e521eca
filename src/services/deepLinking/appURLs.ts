/** The link forms the app recognises. Only `staging` and `prod` take part in parsing. */
export const appURLs = Object.freeze({
  staging: 'staging.brevant-racing.com',
  prod: 'www.brevant-racing.com',
  appScheme: 'doduvaviri://',
  branchScheme: 'https://brevant.app.link',
  branchTestScheme: 'https://brevant.test-app.link',
});
