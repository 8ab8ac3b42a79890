import { lockPortrait } from '../platform/orientation';
import { setSystemBarStyle } from '../platform/systemBars';
import { drawables, type DrawablePath } from '../widgets/assets';
import { preloadImage } from './imagePreload';
import { firebaseMessageInit } from './pushMessages';
import { startSessionRead } from './sessionRead';

/** The pictures decoded ahead of their first use, in this order. */
export const preloadedImages: readonly DrawablePath[] = [
  'assets/drawable/imgLotus.jpeg',
  'assets/drawable/imgCelebrating.png',
  'assets/drawable/imgPlaceholder.png',
  'assets/drawable/imgAbout.png',
  'assets/drawable/imgAnna.png',
  'assets/drawable/imgPersonalitys.png',
  'assets/drawable/imgTemple.png',
  'assets/drawable/imgNewMap.png',
  'assets/drawable/imgSocial.png',
  'assets/drawable/imgCall.png',
  'assets/drawable/imgAddress.png',
  'assets/drawable/imgMail.png',
  'assets/drawable/icFacebook.png',
  'assets/drawable/icInstagram.png',
  'assets/drawable/icWhatsApp.png',
  'assets/drawable/icTwitter.png',
  'assets/drawable/tabHome.png',
  'assets/drawable/tabNews.png',
  'assets/drawable/tabEvent.png',
  'assets/drawable/tabBiz.png',
  'assets/drawable/tabDonate.png',
  'assets/drawable/icDropdown.png',
  'assets/drawable/icNotification.png',
  'assets/drawable/icRadioCheck.png',
  'assets/drawable/icRadioUnCheck.png',
  'assets/drawable/icRoundSmallSelected.png',
  'assets/drawable/icRoundSmallUnSelected.png',
  'assets/drawable/icSuccess.png',
  'assets/drawable/icFilter.png',
  'assets/drawable/icBack.png',
  'assets/drawable/icPinkRight.png',
  'assets/drawable/icShare.png',
  'assets/drawable/icSearch.png',
  'assets/drawable/icDiscount.png',
  'assets/drawable/icDonateNow.png',
  'assets/drawable/imgPaymentSelection.png',
  'assets/drawable/imgThirdParty.png',
  'assets/drawable/imgBank.png',
  'assets/drawable/imgQr.png',
  'assets/drawable/imgProfileUser.png',
];

let done = false;

/**
 * What the root view does when it is first built, once per start: portrait only, the bar style,
 * the picture pre-loads and the push set-up, none of them waited for.
 */
export function runRootSetup(): void {
  if (done) return;
  done = true;
  void lockPortrait();
  setSystemBarStyle();
  for (const path of preloadedImages) {
    // A picture that fails to pre-load is loaded when it is first drawn.
    preloadImage(drawables[path]).catch((error: unknown) => console.warn(`Pre-loading ${path} failed`, error));
  }
  void firebaseMessageInit();
  // The home chooser waits for this read; started here, it runs while the fonts still load.
  void startSessionRead();
}
