/**
 * Why a login failed at its last step: the identity provider refused to exchange the code for
 * tokens, or its answer could not be used. A login that fails otherwise (its window closed, a page
 * that did not load) fails without a reason.
 */
export class CodeExchangeRefused extends Error {
  constructor() {
    super('The identity provider refused the code exchange');
    this.name = 'CodeExchangeRefused';
  }
}
