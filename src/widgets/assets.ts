/*
 * Ties each bundled picture's path to its loaded module and to the size it is drawn at. The keys
 * of the module map form the path type, and both the source table and the size table are typed
 * over it, so a path that compiles can be looked up in either. The help icons follow the same
 * scheme in a map of their own, with one size for the whole set. Everything here is fixed data,
 * set up once when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

// The bundler needs one literal require per picture.
const modules = {
  'assets/drawable/imgLotus.jpeg': require('../../assets/drawable/imgLotus.jpeg'),
  'assets/drawable/imgCelebrating.png': require('../../assets/drawable/imgCelebrating.png'),
  'assets/drawable/imgPlaceholder.png': require('../../assets/drawable/imgPlaceholder.png'),
  'assets/drawable/imgAbout.png': require('../../assets/drawable/imgAbout.png'),
  'assets/drawable/imgAnna.png': require('../../assets/drawable/imgAnna.png'),
  'assets/drawable/imgPersonalitys.png': require('../../assets/drawable/imgPersonalitys.png'),
  'assets/drawable/imgTemple.png': require('../../assets/drawable/imgTemple.png'),
  'assets/drawable/imgNewMap.png': require('../../assets/drawable/imgNewMap.png'),
  'assets/drawable/imgSocial.png': require('../../assets/drawable/imgSocial.png'),
  'assets/drawable/imgCall.png': require('../../assets/drawable/imgCall.png'),
  'assets/drawable/imgAddress.png': require('../../assets/drawable/imgAddress.png'),
  'assets/drawable/imgMail.png': require('../../assets/drawable/imgMail.png'),
  'assets/drawable/icFacebook.png': require('../../assets/drawable/icFacebook.png'),
  'assets/drawable/icInstagram.png': require('../../assets/drawable/icInstagram.png'),
  'assets/drawable/icWhatsApp.png': require('../../assets/drawable/icWhatsApp.png'),
  'assets/drawable/icTwitter.png': require('../../assets/drawable/icTwitter.png'),
  'assets/drawable/tabHome.png': require('../../assets/drawable/tabHome.png'),
  'assets/drawable/tabNews.png': require('../../assets/drawable/tabNews.png'),
  'assets/drawable/tabEvent.png': require('../../assets/drawable/tabEvent.png'),
  'assets/drawable/tabBiz.png': require('../../assets/drawable/tabBiz.png'),
  'assets/drawable/tabDonate.png': require('../../assets/drawable/tabDonate.png'),
  'assets/drawable/icDropdown.png': require('../../assets/drawable/icDropdown.png'),
  'assets/drawable/icNotification.png': require('../../assets/drawable/icNotification.png'),
  'assets/drawable/icRadioCheck.png': require('../../assets/drawable/icRadioCheck.png'),
  'assets/drawable/icRadioUnCheck.png': require('../../assets/drawable/icRadioUnCheck.png'),
  'assets/drawable/icRoundSmallSelected.png': require('../../assets/drawable/icRoundSmallSelected.png'),
  'assets/drawable/icRoundSmallUnSelected.png': require('../../assets/drawable/icRoundSmallUnSelected.png'),
  'assets/drawable/icSuccess.png': require('../../assets/drawable/icSuccess.png'),
  'assets/drawable/icFilter.png': require('../../assets/drawable/icFilter.png'),
  'assets/drawable/icBack.png': require('../../assets/drawable/icBack.png'),
  'assets/drawable/icPinkRight.png': require('../../assets/drawable/icPinkRight.png'),
  'assets/drawable/icShare.png': require('../../assets/drawable/icShare.png'),
  'assets/drawable/icSearch.png': require('../../assets/drawable/icSearch.png'),
  'assets/drawable/icDiscount.png': require('../../assets/drawable/icDiscount.png'),
  'assets/drawable/icDonateNow.png': require('../../assets/drawable/icDonateNow.png'),
  'assets/drawable/imgPaymentSelection.png': require('../../assets/drawable/imgPaymentSelection.png'),
  'assets/drawable/imgThirdParty.png': require('../../assets/drawable/imgThirdParty.png'),
  'assets/drawable/imgBank.png': require('../../assets/drawable/imgBank.png'),
  'assets/drawable/imgQr.png': require('../../assets/drawable/imgQr.png'),
  'assets/drawable/imgProfileUser.png': require('../../assets/drawable/imgProfileUser.png'),
  'assets/drawable/fb.png': require('../../assets/drawable/fb.png'),
  'assets/drawable/insta.png': require('../../assets/drawable/insta.png'),
  'assets/drawable/tw.png': require('../../assets/drawable/tw.png'),
  'assets/drawable/yt.png': require('../../assets/drawable/yt.png'),
};

/**
 * The union of the literal keys above, so a mistyped path fails to compile instead of giving an
 * undefined source at run time. Adding a require extends this type, and the compiler then asks for
 * a matching entry in drawableSizes. The key and the path inside the require are two separate
 * strings that the compiler does not compare: both have to name the same file.
 */
export type DrawablePath = keyof typeof modules;

/**
 * The app's pictures by their asset path, in the order the start-up pre-loads them (the first 40),
 * followed by the home tab's four social-link icons. Drawn from assets/source by scripts/draw-assets.sh.
 */
export const drawables: { readonly [P in DrawablePath]: ImageSourcePropType } = modules;

/** Logical size of a picture. The files hold three pixels per logical pixel, so they are always drawn at an explicit size. */
export interface DrawableSize {
  /**
   * In logical pixels: a width of 200 calls for a file 600 pixels wide.
   */
  readonly width: number;
  /**
   * Scaled by the same factor as the width: a height of 150 means 450 pixels in the file.
   */
  readonly height: number;
}

/**
 * The mapped type requires an entry for each path and rejects unknown ones, so a picture cannot be
 * added without a size. An entry can go straight to an Image as its style, as BaseDetails does,
 * since its fields are style properties. When a file is redrawn at another size its entry has to
 * change with it: the 8 x 8 of icRoundSmallSelected.png stands for a file of 24 x 24 pixels, and
 * the size test compares the two.
 */
export const drawableSizes: { readonly [P in DrawablePath]: DrawableSize } = {
  'assets/drawable/imgLotus.jpeg': { width: 200, height: 150 },
  'assets/drawable/imgCelebrating.png': { width: 200, height: 150 },
  'assets/drawable/imgPlaceholder.png': { width: 60, height: 60 },
  'assets/drawable/imgAbout.png': { width: 182, height: 140 },
  'assets/drawable/imgAnna.png': { width: 182, height: 140 },
  'assets/drawable/imgPersonalitys.png': { width: 182, height: 140 },
  'assets/drawable/imgTemple.png': { width: 182, height: 140 },
  'assets/drawable/imgNewMap.png': { width: 182, height: 140 },
  'assets/drawable/imgSocial.png': { width: 182, height: 140 },
  'assets/drawable/imgCall.png': { width: 32, height: 32 },
  'assets/drawable/imgAddress.png': { width: 32, height: 32 },
  'assets/drawable/imgMail.png': { width: 32, height: 32 },
  'assets/drawable/icFacebook.png': { width: 32, height: 32 },
  'assets/drawable/icInstagram.png': { width: 32, height: 32 },
  'assets/drawable/icWhatsApp.png': { width: 32, height: 32 },
  'assets/drawable/icTwitter.png': { width: 32, height: 32 },
  'assets/drawable/tabHome.png': { width: 24, height: 24 },
  'assets/drawable/tabNews.png': { width: 24, height: 24 },
  'assets/drawable/tabEvent.png': { width: 24, height: 24 },
  'assets/drawable/tabBiz.png': { width: 24, height: 24 },
  'assets/drawable/tabDonate.png': { width: 24, height: 24 },
  'assets/drawable/icDropdown.png': { width: 24, height: 24 },
  'assets/drawable/icNotification.png': { width: 24, height: 24 },
  'assets/drawable/icRadioCheck.png': { width: 24, height: 24 },
  'assets/drawable/icRadioUnCheck.png': { width: 24, height: 24 },
  'assets/drawable/icRoundSmallSelected.png': { width: 8, height: 8 },
  'assets/drawable/icRoundSmallUnSelected.png': { width: 8, height: 8 },
  'assets/drawable/icSuccess.png': { width: 160, height: 160 },
  'assets/drawable/icFilter.png': { width: 24, height: 24 },
  'assets/drawable/icBack.png': { width: 24, height: 24 },
  'assets/drawable/icPinkRight.png': { width: 24, height: 24 },
  'assets/drawable/icShare.png': { width: 24, height: 24 },
  'assets/drawable/icSearch.png': { width: 24, height: 24 },
  'assets/drawable/icDiscount.png': { width: 12, height: 12 },
  'assets/drawable/icDonateNow.png': { width: 24, height: 24 },
  'assets/drawable/imgPaymentSelection.png': { width: 120, height: 80 },
  'assets/drawable/imgThirdParty.png': { width: 200, height: 64 },
  'assets/drawable/imgBank.png': { width: 80, height: 80 },
  'assets/drawable/imgQr.png': { width: 96, height: 96 },
  'assets/drawable/imgProfileUser.png': { width: 120, height: 120 },
  'assets/drawable/fb.png': { width: 56, height: 56 },
  'assets/drawable/insta.png': { width: 56, height: 56 },
  'assets/drawable/tw.png': { width: 56, height: 56 },
  'assets/drawable/yt.png': { width: 56, height: 56 },
};

/**
 * Separate from the first map because that one has a tested length of 44 and a tested order, with
 * the social-link icons at its end; a help icon put there would break both checks. The key must be
 * the file's path from the project root, because the size test joins it to the root to open the
 * file.
 */
const helpIconModules = {
  'assets/drawable/helpMessages.png': require('../../assets/drawable/helpMessages.png'),
  'assets/drawable/helpTelegram.png': require('../../assets/drawable/helpTelegram.png'),
  'assets/drawable/helpWhatsApp.png': require('../../assets/drawable/helpWhatsApp.png'),
};

/**
 * Shares no member with DrawablePath, so a help icon cannot be looked up in drawables or passed to
 * BaseDetails as its iconAsset; it goes through helpIcons.
 */
export type HelpIconPath = keyof typeof helpIconModules;

/** The help sheet's own icons of the chat apps it knows, drawn like the pictures above. */
export const helpIcons: { readonly [P in HelpIconPath]: ImageSourcePropType } = helpIconModules;

/**
 * One size for the set in place of a table by path: each help icon's file must be 144 x 144
 * pixels, three times 48. An icon of another size would need a table like drawableSizes.
 */
export const helpIconSize: DrawableSize = { width: 48, height: 48 };
