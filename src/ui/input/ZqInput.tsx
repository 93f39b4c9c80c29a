import { useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ZqText } from '../basic/ZqText';
import type { FocusNode } from '../keyboard/FocusNode';
import { useArgb } from '../theme/hooks';
import { applyInput, TextController, type InputFormatter } from './inputFilters';
import { useFormField } from './ZqForm';

export interface ZqInputProps {
  hintText: string;
  keyboardType?: KeyboardTypeOptions;
  controller?: TextController;
  enabled?: boolean;
  /** The caller's focus handle (e.g. an item of `KeyboardActions`). */
  focusNode?: FocusNode;
  /** Applied to every edit, e.g. [allow(/[0-9.]/)]. */
  format?: readonly InputFormatter[];
  /** Starting text of the field's own controller (read once). */
  initialValue?: string;
  maxLength?: number;
  /** A changed key gives a fresh inner field. */
  zqKey?: string;
  onChange?: (text: string) => void;
  onSaved?: (text: string) => void;
  /** Fixed text before the field, e.g. "+86". */
  prefix?: string;
  showBottomLine?: boolean;
  /** Password mode with the eye button. */
  showObscure?: boolean;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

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
  prefix,
  showBottomLine = true,
  showObscure = false,
  textAlign = 'left',
  testID,
}: ZqInputProps) {
  const argb = useArgb();
  const [own] = useState(() => new TextController(initialValue));
  const active = controller ?? own;
  const text = useSyncExternalStore(active.addListener, active.getText);
  const [obscure, setObscure] = useState(true);

  const save = useCallback(() => onSaved?.(active.text), [onSaved, active]);
  useFormField(onSaved ? save : null);

  const onChangeText = (next: string) => {
    const kept = applyInput(next, active.getText(), format, maxLength);
    active.setText(kept);
    onChange?.(kept);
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
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor="#999999"
        keyboardType={keyboardType}
        editable={enabled}
        secureTextEntry={showObscure && obscure}
        allowFontScaling={false}
        selectionColor="#EF4242"
        cursorColor="#EF4242"
        style={{
          flex: 1,
          color: argb.textTheme.body.color.css,
          fontSize: 15,
          paddingVertical: 10,
          textAlign,
        }}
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
