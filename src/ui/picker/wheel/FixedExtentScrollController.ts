/** What a wheel lets its controller do. */
export interface WheelHandle {
  jumpTo(index: number, animated: boolean): void;
}

/**
 * Carries a wheel's initial item and lets the owner read the selected item or move the wheel.
 */
export class FixedExtentScrollController {
  selectedItem: number;
  private wheel: WheelHandle | null = null;

  constructor(readonly initialItem = 0) {
    this.selectedItem = initialItem;
  }

  /** The wheel reports the item now under its band. */
  reportSelected(index: number): void {
    this.selectedItem = index;
  }

  jumpToItem(index: number): void {
    this.selectedItem = index;
    this.wheel?.jumpTo(index, false);
  }

  animateToItem(index: number): void {
    this.selectedItem = index;
    this.wheel?.jumpTo(index, true);
  }

  /** The wheel attaches itself while mounted. */
  attach(wheel: WheelHandle | null): void {
    this.wheel = wheel;
  }
}
