/**
 * The two palettes. `white` is the foreground (text) colour and `black` its inverse, so the light
 * palette swaps their values. The status keys are named after the status values the server sends,
 * so a record's status mark can be coloured by looking its status up here.
 */
export interface Palette {
  readonly background: string;
  readonly section: string;
  readonly border: string;
  readonly header: string;
  readonly disable: string;
  readonly label: string;
  readonly input: string;
  readonly red: string;
  readonly green: string;
  readonly warning: string;
  readonly redTransparent: string;
  readonly greenTransparent: string;
  readonly telegramColor: string;
  readonly whatsappColor: string;
  readonly twitterColor: string;
  readonly linkdeinColor: string;
  readonly brightSkyBlue: string;
  readonly black: string;
  readonly white: string;
  readonly backWhite: string;
  readonly ACCEPTED: string;
  readonly PENDING: string;
  readonly UNACCEPTED: string;
}

export type PaletteKey = keyof Palette;

export const colors: Palette = {
  background: '#212529',
  section: '#181b1e',
  border: '#2c3238',
  header: '#131518',
  disable: '#6c757d',
  label: '#adb5bd',
  input: '#6c757d',
  red: '#ff4752',
  green: '#1c846a',
  warning: '#f2b80c',
  redTransparent: '#ff475233',
  greenTransparent: '#1c846a33',
  telegramColor: '#039be5',
  whatsappColor: '#00c64b',
  twitterColor: '#0082c2',
  linkdeinColor: '#005aa6',
  brightSkyBlue: '#00b0ff',
  black: '#000000',
  white: '#ffffff',
  backWhite: 'white',
  ACCEPTED: '#1c846a',
  PENDING: '#f2b80c',
  UNACCEPTED: '#ff4752',
};

export const colors_light: Palette = {
  background: '#fff',
  section: '#e9ecef',
  border: '#dee2e6',
  header: '#e2e6e9',
  disable: '#6c757d',
  label: '#adb5bd',
  input: '#6c757d',
  red: '#ff4752',
  green: '#1c846a',
  warning: '#f2b80c',
  redTransparent: '#ff47521A',
  greenTransparent: '#1c846a33',
  telegramColor: '#039be5',
  whatsappColor: '#00c64b',
  twitterColor: '#0082c2',
  linkdeinColor: '#005aa6',
  brightSkyBlue: '#00b0ff',
  black: '#ffffff',
  white: '#000000',
  backWhite: '#f1f1f1',
  ACCEPTED: '#1c846a',
  PENDING: '#f2b80c',
  UNACCEPTED: '#ff4752',
};
