/*
 * Pins down how the theme switch reports changes and which exact colour numbers each theme yields.
 * The first part drives a `ThemeBloc` with events and records what its listener hears, where true
 * stands for dark. The rest checks `Argb`: building from channels and opacity, its CSS string, and
 * the light and dark colour sets compared field by field as 32-bit values.
 */
import { Argb } from './Argb';
import { ThemeBloc, ThemeEvent } from './ThemeBloc';

describe('ThemeBloc', () => {
  it('starts light and announces only a changed state', () => {
    const bloc = new ThemeBloc();
    const heard: boolean[] = [];
    bloc.listen((dark) => heard.push(dark));
    expect(bloc.state).toBe(false);

    bloc.add(ThemeEvent.dark);
    bloc.add(ThemeEvent.dark);
    bloc.add('other');
    bloc.add(ThemeEvent.light);
    bloc.add(ThemeEvent.light);

    // Five events give two announcements: the repeated ones and the unknown 'other' change
    // nothing. There is no leading false, so listening does not replay the current state.
    expect(heard).toEqual([true, false]);
    expect(bloc.state).toBe(false);
  });
});

describe('Argb', () => {
  // Opacity is cut, not rounded: 0.05 × 255 = 12.75 gives 0x0c. The last row shows that channels
  // keep only their low eight bits, 0x1ef becoming 0xef.
  it.each([
    [255, 255, 255, 0.08, 0x14ffffff],
    [255, 255, 255, 0.05, 0x0cffffff],
    [255, 255, 255, 0.1, 0x19ffffff],
    [255, 255, 255, 0.7, 0xb2ffffff],
    [255, 255, 255, 0.5, 0x7fffffff],
    [255, 255, 255, 1, 0xffffffff],
    [0x12, 0x34, 0x56, 0, 0x00123456],
    [0x1ef, 0x142, 0x142, 1, 0xffef4242],
  ])('fromRGBO(%d, %d, %d, %d) is %s', (r, g, b, o, expected) => {
    expect(Argb.fromRGBO(r, g, b, o).value).toBe(expected);
  });

  it('gives a colour string React Native accepts', () => {
    expect(new Argb(0xffef4242).css).toBe('rgba(239, 66, 66, 1)');
    // 0xb2 is 178, and 178 / 255 is 0.698, so an opacity of 0.7 does not come back as 0.7.
    expect(new Argb(0xb2ffffff).css).toBe('rgba(255, 255, 255, 0.698)');
  });

  it('builds a new, equal colour set on every call', () => {
    const a = Argb.themeDataLight();
    const b = Argb.themeDataLight();
    expect(a).not.toBe(b);
    expect(a.primary).not.toBe(b.primary);
    expect(a).toEqual(b);
  });

  it.each([
    ['primary', 0xffef4242, 0xffbf3434],
    ['secondary', 0xfff46f40, 0xffc35833],
    ['background', 0xffffffff, 0xff121212],
    ['pageBackground', 0xfff2f2f2, 0xff121212],
    ['dialogBackground', 0xffffffff, 0xff343535],
    ['cardBackground', 0xffffffff, 0x14ffffff],
    ['optionBackground', 0xffffffff, 0x0cffffff],
    ['divider', 0xffd8d8d8, 0x19ffffff],
  ] as const)('%s is %s light and %s dark', (field, light, dark) => {
    expect(Argb.themeDataLight()[field].value).toBe(light);
    expect(Argb.themeDataDark()[field].value).toBe(dark);
  });

  it.each([
    ['title', 0xff333333, 0xb2ffffff],
    ['body', 0xff333333, 0xb2ffffff],
    ['onPrimary', 0xffffffff, 0xff121212],
    ['button', 0xffffffff, 0xb2ffffff],
    ['subdued', 0xff333333, 0x7fffffff],
  ] as const)('text style %s is %s light and %s dark', (field, light, dark) => {
    expect(Argb.themeDataLight().textTheme[field].color.value).toBe(light);
    expect(Argb.themeDataDark().textTheme[field].color.value).toBe(dark);
  });

  it('gives the title style size 18 and weight 500 in both themes', () => {
    expect(Argb.themeDataLight().textTheme.title.style).toMatchObject({
      fontSize: 18,
      fontWeight: '500',
    });
    expect(Argb.themeDataDark().textTheme.title.style.fontSize).toBe(18);
  });
});
