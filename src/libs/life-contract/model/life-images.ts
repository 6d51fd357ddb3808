// Written by scripts/generate-static-images.mjs: the life library's person pictures on the static image host.
export const LIFE_IMAGES = {
  moralcompany: '/images/f9/moralcompany.f93b0957642bb2e53b8dab6f063d613e804f575e.svg',
  manlightskin1: '/images/93/manlightskin1.9339b1409e1749bb60b1bd5446b593c8859c6e59.svg',
  womanlightskin: '/images/12/womanlightskin.12338b3211c2e115abd782d757e21a74a3d71354.svg',
  duopeoples: '/images/7b/duopeoples.7ba4b05ce05e5154bea8673f1e3797f50886f110.svg',
  twowomen: '/images/1d/twowomen.1d9a601b71d85fccb35ddc6929498e03d587cef7.svg',
  duomen: '/images/ed/duomen.ed594ec7532b749d041eb4328b300d1f0a7554e4.svg',
} as const;
