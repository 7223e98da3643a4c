import type { ColorInterface } from './ColorInterface';

/** The application's only palette. */
export class LightColor implements ColorInterface {
  readonly mainText = '#0F0402';
  readonly grey = '#8A8A8A';
  readonly cardText = '#535353';
  readonly cardGrey = '#C8C7CC';
  readonly listCardGrey = '#CFCFCF';
  readonly label = '#666666';
  readonly authGrey = '#AEAEAE';
  readonly fieldFill = '#F7F7F7';
  readonly error = '#FF2C2C';
  readonly success = '#38D826';
  readonly activity = '#2E297D';
  readonly detailText = '#5E5E5E';
  readonly accent = '#E09A11';
  readonly appBarBack = '#05103C';
  readonly shadow = '#DDDEE0';
  readonly subtitle = '#9CA0BC';
  readonly hint = '#D0D0D0';
  readonly secondaryContainer = '#F9EBCC';
  readonly white = '#FFFFFF';
  readonly black = '#000000';
}
