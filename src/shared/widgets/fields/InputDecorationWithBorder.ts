/** The border colours of a field; nearly every field uses `InputDecorationWithBorder.constant`. */
export abstract class InputDecorationImp {
  constructor(
    readonly borderColor?: string,
    readonly disabledBorderColor?: string,
    /** Corner radius of the error border only, design units. */
    readonly radius?: number,
  ) {}
}

export class InputDecorationWithBorder extends InputDecorationImp {
  static readonly constant = new InputDecorationWithBorder();

  constructor(options: { borderColor?: string; disabledBorderColor?: string; radius?: number } = {}) {
    super(options.borderColor, options.disabledBorderColor, options.radius);
  }
}
