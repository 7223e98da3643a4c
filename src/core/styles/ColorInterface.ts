/** The fixed palette every view draws with (the brand colours live in MainColors). */
export interface ColorInterface {
  /** Titles, main text and selected tabs. */
  readonly mainText: string;
  /** Unselected tabs, secondary text and icons, bottom-navigation items. */
  readonly grey: string;
  /** Body text of cards. */
  readonly cardText: string;
  /** Light grey of cards and of the audio progress bar. */
  readonly cardGrey: string;
  /** Light grey of list cards. */
  readonly listCardGrey: string;
  /** Small secondary labels (the show-all link, headers). */
  readonly label: string;
  /** Secondary elements of the sign-in and account pages. */
  readonly authGrey: string;
  /** Fill of text fields and small cards; the surface colour. */
  readonly fieldFill: string;
  /** Errors, failed answers, the countdown's warning. */
  readonly error: string;
  /** Right answers, accepted, paid. */
  readonly success: string;
  /** Activity and coming-exam cards. */
  readonly activity: string;
  /** Small detail texts of activity, rating and view rows. */
  readonly detailText: string;
  /** Tab indicator, tooltip background, multiple-choice circles, PIN-code borders. */
  readonly accent: string;
  /** App-bar back arrow and sheet indicator. */
  readonly appBarBack: string;
  /** App-bar shadow; the colour scheme's shadow. */
  readonly shadow: string;
  /** Subtitle text. */
  readonly subtitle: string;
  /** Hint text of fields. */
  readonly hint: string;
  /** Light amber of the colour scheme's secondary. */
  readonly secondaryContainer: string;
  readonly white: string;
  readonly black: string;
}
