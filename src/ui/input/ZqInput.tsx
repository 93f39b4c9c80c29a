import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { calculateTextWidth } from '#/lib/zq';
import { palette } from '../theme/palette';

import { ZqText } from '../basic/ZqText';
import type { FocusNode } from '../keyboard/FocusNode';
import { useArgb } from '../theme/hooks';
import {
  applyFormatters,
  editingValue,
  reconstructEdit,
  selectionEnd,
  selectionStart,
  TextController,
  type InputFormatter,
  type TextSelection,
} from './inputFilters';
import { useFormField } from './ZqForm';

export interface ZqInputProps {
  hintText: string;
  keyboardType?: KeyboardTypeOptions;
  controller?: TextController;
  enabled?: boolean;
  /** The caller's focus handle (e.g. an item of `KeyboardActions`). */
  focusNode?: FocusNode;
  /** Applied to every edit, in order, e.g. [allow(/[0-9.]/)]; they see and may move the cursor. */
  format?: readonly InputFormatter[];
  /** Starting text of the field's own controller (read once). */
  initialValue?: string;
  /** At most this many characters: a key typed into a full field is refused, text and cursor kept. */
  maxLength?: number;
  /** A changed key gives a fresh inner field. */
  zqKey?: string;
  onChange?: (text: string) => void;
  onSaved?: (text: string) => void;
  /** The keyboard's action key (search, done or another) on a one-line field, with its text. */
  onSubmitted?: (text: string) => void;
  /** Fixed text before the field, e.g. "+86". */
  prefix?: string;
  showBottomLine?: boolean;
  /** Password mode with the eye button. */
  showObscure?: boolean;
  textAlign?: TextStyle['textAlign'];
  /** More than 1: a long text wraps over up to this many lines (the return key still submits). */
  maxLines?: number;
  returnKeyType?: 'done' | 'next' | 'go' | 'search' | 'send';
  /** Text size (default 15). */
  fontSize?: number;
  /** Laid over the field's own text style (size, weight, colour). */
  textStyle?: StyleProp<TextStyle>;
  /** The cursor's colour (the brand red when absent). */
  cursorColor?: string;
  testID?: string;
}

const LINE_HEIGHT_RATIO = 1.4;
const VERTICAL_PADDING = 10;

/** Lines a text takes in a field `width` wide, from 1 to `maxLines`. */
export function wrappedLines(text: string, width: number, fontSize: number, maxLines: number) {
  if (maxLines <= 1 || width <= 0 || text === '') return 1;
  const lines = Math.ceil(calculateTextWidth(text, fontSize) / width);
  return Math.min(Math.max(lines, 1), maxLines);
}

/** The selection a browser input element holds (web only; phones report it by event). */
function domSelection(target: unknown): TextSelection | null {
  if (typeof target !== 'object' || target === null) return null;
  const { selectionStart: start, selectionEnd: end } = target as {
    selectionStart?: unknown;
    selectionEnd?: unknown;
  };
  return typeof start === 'number' && typeof end === 'number' ? { base: start, extent: end } : null;
}

type ForcedSelection = { start: number; end: number } | undefined;

function Eye({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}

/** The single-line field of the app's forms. */
export function ZqInput({
  hintText,
  keyboardType,
  controller,
  enabled = true,
  focusNode,
  format,
  initialValue = '',
  maxLength,
  zqKey = '',
  onChange,
  onSaved,
  onSubmitted,
  prefix,
  showBottomLine = true,
  showObscure = false,
  textAlign = 'left',
  maxLines = 1,
  returnKeyType,
  fontSize = 15,
  textStyle,
  cursorColor,
  testID,
}: ZqInputProps) {
  const argb = useArgb();
  const [own] = useState(() => new TextController(initialValue));
  const active = controller ?? own;
  const text = useSyncExternalStore(active.addListener, active.getText);
  const [obscure, setObscure] = useState(true);

  const save = useCallback(() => onSaved?.(active.text), [onSaved, active]);
  useFormField(onSaved ? save : null);

  // The field's selection as last reported (or set by a formatter), and the cursor the browser
  // reports with a change; a formatter's cursor is handed to the field only when it differs from
  // where the platform put it.
  const selection = useRef<TextSelection>(editingValue(text).selection);
  const changeCaret = useRef<number | null>(null);
  const ownWrite = useRef<string | null>(null);
  const [forced, setForced] = useState<ForcedSelection>(undefined);
  const [fieldWidth, setFieldWidth] = useState(0);
  const multiline = maxLines > 1;
  const lineHeight = Math.round(fontSize * LINE_HEIGHT_RATIO);
  // An empty field shows its hint, which takes as many lines as it needs (up to `maxLines`).
  const lines = wrappedLines(text === '' ? hintText : text, fieldWidth, fontSize, maxLines);

  useEffect(
    () =>
      active.addListener((next) => {
        // The owner wrote the text: the cursor goes to its end.
        if (next !== ownWrite.current) selection.current = editingValue(next).selection;
      }),
    [active],
  );

  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = e.nativeEvent.selection;
    selection.current = { base: start, extent: end };
    if (forced && (forced.start !== start || forced.end !== end)) setForced(undefined);
  };

  const onChangeText = (next: string) => {
    const previous = active.getText();
    const caret = changeCaret.current;
    changeCaret.current = null;
    const { oldValue, newValue } = reconstructEdit(previous, selection.current, next, caret);
    const result = applyFormatters(oldValue, newValue, format, maxLength);
    selection.current = result.selection;
    const asTyped =
      result.text === newValue.text &&
      result.selection.base === newValue.selection.base &&
      result.selection.extent === newValue.selection.extent;
    setForced(
      asTyped
        ? undefined
        : { start: selectionStart(result.selection), end: selectionEnd(result.selection) },
    );
    if (result.text === previous) return;
    ownWrite.current = result.text;
    active.setText(result.text);
    ownWrite.current = null;
    onChange?.(result.text);
  };

  const divider = argb.divider.css;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 0.5,
        borderBottomColor: showBottomLine ? divider : 'transparent',
      }}
    >
      {prefix ? (
        <>
          <View style={{ paddingRight: 10, borderRightWidth: 0.5, borderRightColor: divider }}>
            <ZqText text={prefix} style={{ color: argb.textTheme.body.color.css, fontSize: 15 }} />
          </View>
          <View style={{ width: 10 }} />
        </>
      ) : null}
      <TextInput
        {...focusNode?.inputProps}
        key={zqKey}
        testID={testID}
        value={text}
        selection={forced}
        onKeyPress={(e) => {
          const s = domSelection(e.target);
          if (s) selection.current = s;
        }}
        onChange={(e) => {
          changeCaret.current = domSelection(e.target)?.extent ?? null;
        }}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        multiline={multiline}
        blurOnSubmit={multiline ? true : undefined}
        onSubmitEditing={
          multiline ? () => undefined : onSubmitted ? () => onSubmitted(active.text) : undefined
        }
        returnKeyType={returnKeyType}
        onLayout={multiline ? (e) => setFieldWidth(e.nativeEvent.layout.width) : undefined}
        placeholder={hintText}
        placeholderTextColor="#999999"
        keyboardType={keyboardType}
        editable={enabled}
        secureTextEntry={showObscure && obscure}
        allowFontScaling={false}
        selectionColor={cursorColor ?? palette.brandRed}
        cursorColor={cursorColor ?? palette.brandRed}
        style={[
          {
            flex: 1,
            // A browser's input keeps a default width of some twenty characters unless told it may
            // shrink: in a narrow box it would overflow its place.
            minWidth: 0,
            color: argb.textTheme.body.color.css,
            fontSize,
            paddingVertical: VERTICAL_PADDING,
            textAlign,
          },
          multiline
            ? { lineHeight, height: lines * lineHeight + VERTICAL_PADDING * 2, overflow: 'hidden' }
            : null,
          // The browser draws the cursor in the caret colour.
          Platform.OS === 'web' && cursorColor ? ({ caretColor: cursorColor } as TextStyle) : null,
          textStyle,
        ]}
      />
      {showObscure ? (
        <Pressable
          testID={testID ? `${testID}-eye` : 'input-eye'}
          accessibilityRole="button"
          accessibilityLabel={obscure ? '显示密码' : '隐藏密码'}
          accessibilityState={{ selected: !obscure }}
          onPress={() => setObscure((o) => !o)}
          style={{ padding: 8 }}
        >
          <Eye color={obscure ? '#9E9E9E' : '#ADC6FB'} />
        </Pressable>
      ) : null}
    </View>
  );
}
