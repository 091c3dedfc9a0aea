// What each web twin must be: a stand-in for its device module that every caller can use
// unchanged. The type-check proves it (a web module that lacks an export of its device module, or
// gives one another type, fails `tsc`); the file is never imported, and the platform twins' test
// fails while a twin is missing from it.

import type * as apiEarlyAnswers from './api/earlyAnswers';
import type * as apiEarlyAnswersWeb from './api/earlyAnswers.web';
import type * as apiPhotoPart from './api/photoPart';
import type * as apiPhotoPartWeb from './api/photoPart.web';
import type * as appDrawerFocus from './app/drawerFocus';
import type * as appDrawerFocusWeb from './app/drawerFocus.web';
import type * as appExposeForTests from './app/exposeForTests';
import type * as appExposeForTestsWeb from './app/exposeForTests.web';
import type * as appFeedFirst from './app/startup/feedFirst';
import type * as appFeedFirstWeb from './app/startup/feedFirst.web';
import type * as appFonts from './app/startup/fonts';
import type * as appFontsWeb from './app/startup/fonts.web';
import type * as appStartLogo from './app/startup/StartLogo';
import type * as appStartLogoWeb from './app/startup/StartLogo.web';
import type * as appShell from './app/startup/shell';
import type * as appShellWeb from './app/startup/shell.web';
import type * as appStartMetrics from './app/startup/startMetrics';
import type * as appStartMetricsWeb from './app/startup/startMetrics.web';
import type * as configResolveAddress from './config/resolveAddress';
import type * as configResolveAddressWeb from './config/resolveAddress.web';
import type * as platformDevice from './platform/device';
import type * as platformDeviceWeb from './platform/device.web';
import type * as platformPermissions from './platform/permissions';
import type * as platformPermissionsWeb from './platform/permissions.web';
import type * as platformPush from './platform/push';
import type * as platformPushWeb from './platform/push.web';
import type * as platformShare from './platform/share';
import type * as platformShareWeb from './platform/share.web';
import type * as screensVideoItem from './screens/cutucadas/VideoItem';
import type * as screensVideoItemWeb from './screens/cutucadas/VideoItem.web';
import type * as screensDraftPhotos from './screens/shared/draftPhotos';
import type * as screensDraftPhotosWeb from './screens/shared/draftPhotos.web';
import type * as screensLateScreen from './screens/shared/lateScreen';
import type * as screensLateScreenWeb from './screens/shared/lateScreen.web';
import type * as uiAlert from './ui/alert';
import type * as uiAlertWeb from './ui/alert.web';
import type * as uiBackAction from './ui/backAction';
import type * as uiBackActionWeb from './ui/backAction.web';
import type * as uiFieldAnnouncement from './ui/fieldAnnouncement';
import type * as uiFieldAnnouncementWeb from './ui/fieldAnnouncement.web';
import type * as uiIconFont from './ui/icons/iconFont';
import type * as uiIconFontWeb from './ui/icons/iconFont.web';
import type * as uiLoopAnimation from './ui/LoopAnimation';
import type * as uiLoopAnimationWeb from './ui/LoopAnimation.web';
import type * as uiNewVersion from './ui/newVersion';
import type * as uiNewVersionWeb from './ui/newVersion.web';
import type * as uiPhotoRecord from './ui/photoRecord';
import type * as uiPhotoRecordWeb from './ui/photoRecord.web';
import type * as uiPreparePhoto from './ui/preparePhoto';
import type * as uiPreparePhotoWeb from './ui/preparePhoto.web';
import type * as uiSheetPlace from './ui/sheet/sheetPlace';
import type * as uiSheetPlaceWeb from './ui/sheet/sheetPlace.web';
import type * as uiSheetsProvider from './ui/sheet/sheetsProvider';
import type * as uiSheetsProviderWeb from './ui/sheet/sheetsProvider.web';
import type * as uiSheetFocus from './ui/sheetFocus';
import type * as uiSheetFocusWeb from './ui/sheetFocus.web';
import type * as uiSystemAddress from './ui/systemAddress';
import type * as uiSystemAddressWeb from './ui/systemAddress.web';

/** The web module offers every export of the device module, each assignable to the device's. */
type Twin<Device, Web extends Device> = [Device, Web];

/**
 * Importing a pair compares nothing by itself; its entry here does, because filling in `Twin`
 * makes the compiler check `Web extends Device`. A new twin therefore needs both imports and an
 * entry, device module first: swapped, the check would run the other way. For example,
 * `platform/device` exports `installedVersionName(): string | null` and `apiLevel(): number`, and
 * its web module gives both, so the entry holds; a web `apiLevel` returning a string would be an
 * error on that entry. Extra exports of a web module are accepted. The order of the entries has no
 * effect, and as all is types, no listed module is run.
 */
export type PlatformTwins = [
  Twin<typeof appExposeForTests, typeof appExposeForTestsWeb>,
  Twin<typeof apiEarlyAnswers, typeof apiEarlyAnswersWeb>,
  Twin<typeof apiPhotoPart, typeof apiPhotoPartWeb>,
  Twin<typeof appStartLogo, typeof appStartLogoWeb>,
  Twin<typeof appDrawerFocus, typeof appDrawerFocusWeb>,
  Twin<typeof appFeedFirst, typeof appFeedFirstWeb>,
  Twin<typeof appFonts, typeof appFontsWeb>,
  Twin<typeof appShell, typeof appShellWeb>,
  Twin<typeof appStartMetrics, typeof appStartMetricsWeb>,
  Twin<typeof configResolveAddress, typeof configResolveAddressWeb>,
  Twin<typeof platformDevice, typeof platformDeviceWeb>,
  Twin<typeof platformPermissions, typeof platformPermissionsWeb>,
  Twin<typeof platformPush, typeof platformPushWeb>,
  Twin<typeof platformShare, typeof platformShareWeb>,
  Twin<typeof screensDraftPhotos, typeof screensDraftPhotosWeb>,
  Twin<typeof screensLateScreen, typeof screensLateScreenWeb>,
  Twin<typeof screensVideoItem, typeof screensVideoItemWeb>,
  Twin<typeof uiLoopAnimation, typeof uiLoopAnimationWeb>,
  Twin<typeof uiAlert, typeof uiAlertWeb>,
  Twin<typeof uiBackAction, typeof uiBackActionWeb>,
  Twin<typeof uiFieldAnnouncement, typeof uiFieldAnnouncementWeb>,
  Twin<typeof uiIconFont, typeof uiIconFontWeb>,
  Twin<typeof uiNewVersion, typeof uiNewVersionWeb>,
  Twin<typeof uiPhotoRecord, typeof uiPhotoRecordWeb>,
  Twin<typeof uiPreparePhoto, typeof uiPreparePhotoWeb>,
  Twin<typeof uiSheetFocus, typeof uiSheetFocusWeb>,
  Twin<typeof uiSheetPlace, typeof uiSheetPlaceWeb>,
  Twin<typeof uiSheetsProvider, typeof uiSheetsProviderWeb>,
  Twin<typeof uiSystemAddress, typeof uiSystemAddressWeb>,
];
