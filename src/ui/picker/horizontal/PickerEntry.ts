/** An item of the horizontal picker: its label and its current opacity (written by the strip). */
export class PickerEntry {
  opacity = 1;

  constructor(readonly value: string) {}
}

/** One expected yield of the strategy screens, with the strategy that belongs to it. */
export class RiskPickerEntry extends PickerEntry {
  constructor(
    readonly yieldRate: number,
    readonly riskLevel: number,
    readonly riskName: string,
    readonly strategyName: string,
    readonly planName: string,
    value: string = `${yieldRate >= 0 ? '+' : ''}${yieldRate}`,
  ) {
    super(value);
  }
}
