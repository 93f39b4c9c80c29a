/** Phones send no click after a drag: nothing to swallow. */

export function swallowClickAfterDrag(): void {}

export function dragReleased(): void {}
