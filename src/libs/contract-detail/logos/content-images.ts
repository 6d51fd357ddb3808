// Written by scripts/generate-static-images.mjs: the content-addressed pictures of the static image host.
export const CONTENT_IMAGES = {
  logoproductrovanstart: '/images/a9/logoproductrovanstart.a9af92740066cb8255b38a06f21373b2e1c1bf8d.svg',
  logoproductrovan: '/images/72/logoproductrovan.727921015bfae71e816c8c034c5257ac2562e560.svg',
  logoproducttirell: '/images/6e/logoproducttirell.6ecaf85cd2db99b15ddc76ed75ba6978744c5b9b.svg',
  logoproductkalmetfamily: '/images/6a/logoproductkalmetfamily.6a51f0455cc10772df1d376bd445c05b0e572946.svg',
  logoproductkalmetstart: '/images/91/logoproductkalmetstart.91bb9becb8024c8e0a2fb17ad6f915bf34ef2156.svg',
  logoproductkalmetimmo: '/images/c4/logoproductkalmetimmo.c44cdd5054717df924815a384d771fb685164ae7.svg',
  logoproductkalmetinvest: '/images/6c/logoproductkalmetinvest.6cad6913afcc11c14a0142d0752e850629d5105a.svg',
  logoproductkalmetpro: '/images/15/logoproductkalmetpro.15b17f69740de4f6d785d4146c93c336e35606f6.svg',
  logoproductkalmet: '/images/fa/logoproductkalmet.fa6d33675588b4c675795183f42c0b03f149754b.svg',
  logoproductsarvine: '/images/44/logoproductsarvine.445a20495063561936017f932a8e2500908b276b.svg',
  logoproductvieprima: '/images/53/logoproductvieprima.53d8daac66e348fb06e64b6f06687b85c9650838.svg',
  logoproductviesecunda: '/images/24/logoproductviesecunda.241fa4c3be1ccce73799437e699683a757202ef0.svg',
  logoproductvietertia: '/images/0c/logoproductvietertia.0cdde4c905efecd114ba9ebbf72a809c5ee1f98d.svg',
  logopartnerbanqueune: '/images/0e/logopartnerbanqueune.0e24e316965ab4bd837f8a2fd07e3401b2c2a973.svg',
  logopartnerbanquedeux: '/images/82/logopartnerbanquedeux.823eff556aa5fd9eed6335ffc60eb36bba010087.svg',
  'iconproductotherpleasure-craft':
    '/images/35/iconproductotherpleasure-craft.3568f00905ee94dfc67d429258eb98efc0a2736f.svg',
  iconproductother: '/images/d9/iconproductother.d9662142a08700b386d9631d249c91730052b4c7.svg',
  'iconproductjuridic-protection':
    '/images/fa/iconproductjuridic-protection.fa3f6d1123f632b292f119dc369a1d525a1f7abe.svg',
  iconproductothertravel: '/images/94/iconproductothertravel.94b1c3870ac222ced2c01d0dced7bf9011df6278.svg',
  'icon-contrat-vie': '/images/8b/icon-contrat-vie.8ba090efb86c31703d5fc42e441faf79ab53fa5c.svg',
  vehiclesedan: '/images/5f/vehiclesedan.5f2eb7b3d34356e92e5b9e02ca2575a5b3091e64.svg',
  accident: '/images/c8/accident.c857b200e11b87f28310d44739910223a96b097f.svg',
  illustrationhouseactive: '/images/af/illustrationhouseactive.af9d1185e42ece4b6379845cc9bc72c818697b01.svg',
  illustrationapartmentactive: '/images/56/illustrationapartmentactive.56f38f17a9ff0ad73ffa404af3ff3b437ede7e94.svg',
  boatsailboat: '/images/60/boatsailboat.6051bfd85e1f041533d8879de6a5d35184928dde.svg',
  city: '/images/18/city.1864c85dabaed1f87f146315661a72c037fadd96.svg',
  apartment: '/images/08/apartment.08369e4be9626bbc05190d3a4bc6d3800ff1f86d.svg',
  caravan: '/images/37/caravan.37df02ee3de89461f900b70ee13978be318b2a88.svg',
  cabin: '/images/53/cabin.53a221e6155dcadf2ebb86e4e959b5888dc4d794.svg',
  home: '/images/2b/home.2bf4b99f6dd5f3b988e503c3dd3417d2c0c50818.svg',
  formulaexcellence: '/images/17/formulaexcellence.17ef16f41b4f9d4b4388b74919c1a1833d1f507f.svg',
  formulaintegral: '/images/5a/formulaintegral.5a7cf84f1fb23d622e6348bcef0cefca2e88ac2b.svg',
  formulaconfort: '/images/aa/formulaconfort.aa818307a608170881afba4b9b4d2068a6df18ed.svg',
  formulaessentiel: '/images/20/formulaessentiel.206f76b521835ea2a224878a0e6802126071a7a1.svg',
} as const;

/** The folder of the car brand logos under "/images/static/". */
export const BRAND_LOGO_FOLDER = 'car-brands';
