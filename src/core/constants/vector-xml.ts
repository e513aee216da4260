import logoSplashXml from '../../../assets/images/vectors/logo-splash.svg';
import verificationXml from '../../../assets/images/vectors/verification.svg';
import successXml from '../../../assets/images/vectors/success.svg';
import profileXml from '../../../assets/images/vectors/profile.svg';
import chatXml from '../../../assets/images/vectors/chat.svg';
import projectXml from '../../../assets/images/vectors/project.svg';
import notificationXml from '../../../assets/images/vectors/notification.svg';
import poSelectedXml from '../../../assets/images/vectors/po-selected.svg';
import poUnselectedXml from '../../../assets/images/vectors/po-unselected.svg';
import proSelectedXml from '../../../assets/images/vectors/pro-selected.svg';
import proUnselectedXml from '../../../assets/images/vectors/pro-unselected.svg';
import checklistSelectXml from '../../../assets/images/vectors/checklist-select.svg';
import emptyProjectXml from '../../../assets/images/vectors/empty-project.svg';
import fileProjectXml from '../../../assets/images/vectors/file-project.svg';
import infoXml from '../../../assets/images/vectors/info.svg';
import designBuildXml from '../../../assets/images/vectors/design-build.svg';
import coneXml from '../../../assets/images/vectors/cone.svg';
import timeXml from '../../../assets/images/vectors/time.svg';
import infoWarningXml from '../../../assets/images/vectors/info-warning.svg';
import deleteXml from '../../../assets/images/vectors/delete.svg';

import { kImageVectors, type VectorPath } from './image-vector-constant';

/** The XML of every drawing of `kImageVectors`, by its asset path. */
export const vectorXml: Readonly<Record<VectorPath, string>> = {
  [kImageVectors.logoSplash]: logoSplashXml,
  [kImageVectors.verification]: verificationXml,
  [kImageVectors.success]: successXml,
  [kImageVectors.profile]: profileXml,
  [kImageVectors.chat]: chatXml,
  [kImageVectors.project]: projectXml,
  [kImageVectors.notification]: notificationXml,
  [kImageVectors.poSelected]: poSelectedXml,
  [kImageVectors.poUnselected]: poUnselectedXml,
  [kImageVectors.proSelected]: proSelectedXml,
  [kImageVectors.proUnselected]: proUnselectedXml,
  [kImageVectors.checklistSelect]: checklistSelectXml,
  [kImageVectors.emptyProject]: emptyProjectXml,
  [kImageVectors.fileProject]: fileProjectXml,
  [kImageVectors.info]: infoXml,
  [kImageVectors.designBuild]: designBuildXml,
  [kImageVectors.cone]: coneXml,
  [kImageVectors.time]: timeXml,
  [kImageVectors.infoWarning]: infoWarningXml,
  [kImageVectors.delete]: deleteXml,
};
