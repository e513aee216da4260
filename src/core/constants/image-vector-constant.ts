/** Paths of the app's vector drawings, under assets/images/vectors/. */
export class ImageVectorConstant {
  /**
   * A `readonly` field set to a string literal keeps that literal as its type, which `VectorPath`
   * depends on. A new drawing needs its file, a field here, and an import and entry in
   * vector-xml.ts.
   */
  readonly logoSplash = 'assets/images/vectors/logo-splash.svg';
  readonly verification = 'assets/images/vectors/verification.svg';
  readonly success = 'assets/images/vectors/success.svg';
  readonly profile = 'assets/images/vectors/profile.svg';
  readonly chat = 'assets/images/vectors/chat.svg';
  readonly project = 'assets/images/vectors/project.svg';
  readonly notification = 'assets/images/vectors/notification.svg';
  readonly poSelected = 'assets/images/vectors/po-selected.svg';
  readonly poUnselected = 'assets/images/vectors/po-unselected.svg';
  readonly proSelected = 'assets/images/vectors/pro-selected.svg';
  readonly proUnselected = 'assets/images/vectors/pro-unselected.svg';
  readonly checklistSelect = 'assets/images/vectors/checklist-select.svg';
  readonly emptyProject = 'assets/images/vectors/empty-project.svg';
  readonly fileProject = 'assets/images/vectors/file-project.svg';
  readonly info = 'assets/images/vectors/info.svg';
  readonly designBuild = 'assets/images/vectors/design-build.svg';
  readonly cone = 'assets/images/vectors/cone.svg';
  readonly time = 'assets/images/vectors/time.svg';
  readonly infoWarning = 'assets/images/vectors/info-warning.svg';
  readonly delete = 'assets/images/vectors/delete.svg';
}

export const kImageVectors = new ImageVectorConstant();

/**
 * The union of the literal paths above. `vectorXml` is a `Record` over it, so a path without an
 * entry there fails to compile. A method or non-path field on the class would join the union too.
 */
export type VectorPath = ImageVectorConstant[keyof ImageVectorConstant];
