/** Folder of the design kit's images and icons. */
export const ASSET_IMG_PATH = 'assets/talvo-material/img/';
