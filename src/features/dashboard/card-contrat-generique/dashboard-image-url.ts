/** The dashboard's pictures on the group's static image host, as paths under its base address. */
export const DashboardImageUrl = Object.freeze({
  /** The folder of the product logos; a logo is "logo-product-" followed by its slug and ".svg". */
  logoProducts: '/images/static/logo-products/',
  defaultProductLogo: '/images/static/logo-products/logo-product-default.svg',
});
