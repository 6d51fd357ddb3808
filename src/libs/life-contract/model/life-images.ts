// Written by scripts/generate-static-images.mjs: the life library's person pictures on the static image host.
export const LIFE_IMAGES = {
  moralcompany: '/images/f9/moralcompany.f93b0957642bb2e53b8dab6f063d613e804f575e.svg',
  manlightskin1: '/images/c6/manlightskin1.c6923b8ff17f71ba922091c68516f1415b3d4a51.svg',
  womanlightskin: '/images/b3/womanlightskin.b3ea51bfe9a8bfa1dd60268135e289bf5b0f37e8.svg',
  duopeoples: '/images/86/duopeoples.86c313c1684bada4e6326f8f316496b99d2dce06.svg',
  twowomen: '/images/22/twowomen.22aa82c20b714c5cf3eb9246003f180fc00f8b42.svg',
  duomen: '/images/a7/duomen.a7f104250eadf6df9d417550322fbd9da2a04480.svg',
} as const;
