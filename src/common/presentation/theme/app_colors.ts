/** Colours by role. Primary and page background swap between the two themes; screens rely on it. */
export interface AppColors {
  readonly primary: string;
  readonly pageBackground: string;
  readonly canvas: string;
  readonly appBarBackground: string;
  readonly text: string;
  readonly error: string;
}

export const lightColors: AppColors = {
  primary: '#000000',
  pageBackground: '#FFFFFF',
  canvas: '#DDDDDD',
  appBarBackground: '#FFFFFF',
  text: '#000000',
  error: '#E80C14',
};

export const darkColors: AppColors = {
  primary: '#FFFFFF',
  pageBackground: '#000000',
  canvas: '#1F1F1F',
  appBarBackground: '#000000',
  text: '#FFFFFF',
  error: '#E80C14',
};
