/*
 * Covers both outcomes for an animation frame: an object holding just the style values to write to
 * the element, or null to have the view re-render. An empty object is not null: it means nothing
 * moved, so there is nothing to write and no render is needed.
 */
import { styleWrite } from './animatedStyleWrite';

/**
 * Functions are compared by identity, so rows about style share this one; a new function on each
 * side would count as a changed prop and give null.
 */
const onPress = () => undefined;

describe('styleWrite', () => {
  it.each([
    [
      'a moving transform and opacity',
      { style: { opacity: 1, transform: [{ translateX: 0 }], flex: 1 }, onPress },
      { style: { opacity: 0.5, transform: [{ translateX: 12 }], flex: 1 }, onPress },
      { opacity: 0.5, transform: [{ translateX: 12 }] },
    ],
    [
      'nothing moved (a new array of the same values)',
      { style: { transform: [{ scale: 1 }] } },
      { style: { transform: [{ scale: 1 }] } },
      {},
    ],
    [
      'a style given as a nested array',
      { style: [{ flex: 1 }, [{ opacity: 0 }]] },
      { style: [{ flex: 1 }, [{ opacity: 0.25 }]] },
      { opacity: 0.25 },
    ],
  ])('writes only the changed style values: %s', (_, shown, next, write) => {
    expect(styleWrite(shown, next)).toEqual(write);
  });

  it.each([
    [
      'another prop changed',
      { style: {}, pointerEvents: 'auto' },
      { style: {}, pointerEvents: 'none' },
    ],
    ['a handler replaced', { style: {}, onPress }, { style: {}, onPress: () => undefined }],
    ['a shadow part moved', { style: { shadowOpacity: 0 } }, { style: { shadowOpacity: 0.4 } }],
    ['a style value gone', { style: { opacity: 0.5 } }, { style: {} }],
  ])('leaves the frame to a render when %s', (_, shown, next) => {
    expect(styleWrite(shown, next)).toBeNull();
  });
});
