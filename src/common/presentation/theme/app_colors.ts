/** Colours by role. Primary and page background swap between the two themes; screens rely on it. */
export interface AppColors {
  readonly primary: string;
  readonly pageBackground: string;
  readonly canvas: string;
  readonly appBarBackground: string;
  readonly text: string;
  readonly error: string;
  /** Texts that open a page, readable on the page background. */
  readonly link: string;
  /** Texts and symbols over a picture or a video, and the shade behind them. */
  readonly onMedia: string;
  readonly mediaShade: string;
  /** The band behind the system status bar over full-screen cards. */
  readonly statusBarShade: string;
  /** The panel of the question on a card whose opinion has neither picture nor video. */
  readonly noMediaBackground: string;
  /** Ink on bright fills (the light vote colours) and on deep ones (the dark vote colours). */
  readonly onBrightFill: string;
  readonly onDeepFill: string;
  /** Sheets and dialogs over the page: raised above it in the dark theme, where a scrim shows little. */
  readonly raisedSurface: string;
  /** What dims the page under a bottom sheet, and under a dialog. */
  readonly sheetScrim: string;
  readonly dialogScrim: string;
  readonly toastBackground: string;
  readonly toastText: string;
  readonly shadow: string;
  readonly pressHighlight: string;
  readonly divider: string;
  /** Marks a chosen or followed item. */
  readonly accent: string;
  /** Behind a profile picture while it loads. */
  readonly pictureBackground: string;
  /** The choice sheet keeps a light surface in both themes. */
  readonly lightSheetSurface: string;
  readonly lightSheetText: string;
  readonly lightSheetPlaceholder: string;
  readonly lightSheetField: string;
  readonly lightSheetPressed: string;
  /** Sign-in buttons in the providers' own colours. */
  readonly googleButton: string;
  readonly onGoogleButton: string;
  readonly facebookButton: string;
  readonly onFacebookButton: string;
}

const shared = {
  error: '#E80C14',
  onMedia: '#FFFFFF',
  mediaShade: '#000000',
  statusBarShade: '#0000008C',
  onBrightFill: '#000000',
  onDeepFill: '#FFFFFF',
  sheetScrim: '#00000066',
  dialogScrim: '#0000008A',
  toastBackground: '#000000DD',
  toastText: '#FFFFFF',
  shadow: '#000000',
  pressHighlight: '#8888884D',
  divider: '#9E9E9E',
  accent: '#0753D9',
  pictureBackground: '#121212',
  lightSheetSurface: '#FFFFFF',
  lightSheetText: '#000000',
  lightSheetPlaceholder: '#00000080',
  lightSheetField: '#EEEEEE',
  lightSheetPressed: '#0000000F',
  googleButton: '#FFFFFF',
  onGoogleButton: '#000000',
  facebookButton: '#1877F2',
  onFacebookButton: '#FFFFFF',
} as const;

export const lightColors: AppColors = {
  ...shared,
  primary: '#000000',
  pageBackground: '#FFFFFF',
  canvas: '#DDDDDD',
  appBarBackground: '#FFFFFF',
  text: '#000000',
  link: '#1565C0',
  raisedSurface: '#FFFFFF',
  noMediaBackground: '#EDF1F7',
};

export const darkColors: AppColors = {
  ...shared,
  primary: '#FFFFFF',
  pageBackground: '#000000',
  canvas: '#1F1F1F',
  appBarBackground: '#000000',
  text: '#FFFFFF',
  link: '#64B5F6',
  raisedSurface: '#141414',
  noMediaBackground: '#161B24',
};
