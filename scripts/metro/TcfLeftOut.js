// @iabtcf/core, left out of the phone bundles (see metro.config.js). Google's
// consent module decodes the stored TC string with it for two calls only,
// AdsConsent.getTCModel and AdsConsent.getUserChoices; the app makes neither
// (ESLint refuses them), as it only asks whether ads may be requested. Either
// call rejects plainly instead.
function leftOut() {
  throw new Error('@iabtcf/core is left out of the phone bundles: AdsConsent.getTCModel and AdsConsent.getUserChoices are unavailable');
}

export const TCString = { decode: leftOut };

export class TCModel {
  constructor() {
    leftOut();
  }
}
