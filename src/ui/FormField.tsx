import { useId, type Ref } from 'react';
import {
  Platform,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useT } from '../core/i18n';
import { freeTextLength, typedFreeText, typedNumber } from '../core/typedText';
import { invalidMark } from './accessibility';
import { Icon, type IconName } from './Icon';
import { font, MIN_TOUCH, radius, space } from './theme';
import { makeStyles, useColors } from './themed';

export interface FormFieldProps extends Omit<
  TextInputProps,
  'style' | 'testID' | 'inputMode' | 'accessibilityLabel' | 'accessibilityHint' | 'placeholderTextColor'
> {
  /** The field's accessible name; with `labelAbove`, also the small caption drawn above it. */
  label: string;
  labelAbove?: boolean;
  /** false draws the line (and the icon) red and announces the field as invalid. */
  valid: boolean;
  /** Required: the keyboard a field asks for is part of its accessibility. */
  inputMode: NonNullable<TextInputProps['inputMode']>;
  /** Drawn at the right end of an underlined field. */
  icon?: IconName;
  /**
   * What the field needs, in words ("Enter a 10-digit mobile number"): while it is invalid, drawn under its
   * line in a live region and read with the field by screen readers.
   */
  invalidHint?: string;
  /** "underline": a line under the input and its icon; "box": a border around the input itself. */
  frame?: 'underline' | 'box';
  ref?: Ref<TextInputInstance>;
  /** The field as a whole: its place in the form. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Of the framed row, which carries the underline. */
  testID?: string;
  /**
   * Free text of at most this many characters: what cannot be shown or stored as typed is dropped as it
   * is typed, and the count is shown near the limit.
   */
  textLimit?: number;
}

/** From this share of its limit on, a free-text field shows its count. */
const COUNT_FROM = 0.8;

/** The forms' text field: validity shown by a red line or border, a name and error state for screen readers. */
export function FormField({
  label,
  labelAbove = false,
  valid,
  icon,
  invalidHint,
  frame = 'underline',
  style,
  inputStyle,
  labelStyle,
  testID,
  onChangeText,
  textLimit,
  ...input
}: FormFieldProps) {
  const t = useT();
  const styles = useStyles();
  const c = useColors();
  // Number fields read pasted blanks and other scripts' digits as the number they show.
  const isNumber = NUMBER_MODES.has(input.inputMode);
  const handleText = !onChangeText
    ? onChangeText
    : isNumber
      ? (text: string) => onChangeText(typedNumber(text))
      : textLimit !== undefined
        ? (text: string) => onChangeText(typedFreeText(text, textLimit, input.multiline ?? false))
        : onChangeText;
  const count = textLimit !== undefined ? freeTextLength(input.value ?? '') : 0;
  const showCount = textLimit !== undefined && count >= textLimit * COUNT_FROM;
  const line = valid ? c.muted : c.danger;
  const boxed = frame === 'box';
  const messageId = useId();
  const message = valid ? '' : (invalidHint ?? '');
  return (
    <View style={style}>
      {labelAbove ? (
        // The field itself carries the name: the caption is not read a second time.
        <Text style={[styles.label, labelStyle]} aria-hidden>
          {label}
        </Text>
      ) : null}
      <View testID={testID} style={boxed ? null : [styles.underline, { borderBottomColor: line }]}>
        <TextInput
          placeholderTextColor={c.muted}
          {...input}
          onChangeText={handleText}
          style={[
            styles.input,
            boxed ? [styles.box, { borderColor: valid ? c.border : c.danger }] : styles.inRow,
            inputStyle,
          ]}
          accessibilityLabel={label}
          accessibilityHint={valid ? undefined : (invalidHint ?? t('ui.notValid'))}
          {...invalidMark(!valid)}
          {...describedBy(message ? messageId : undefined)}
        />
        {icon && !boxed ? <Icon name={icon} size={18} color={line} aria-hidden /> : null}
      </View>
      {showCount ? (
        <Text style={styles.count} accessibilityLiveRegion="polite" aria-live="polite">
          {t('ui.charCount', { count, limit: textLimit })}
        </Text>
      ) : null}
      {/* Always there, so that a message appearing in it is announced. */}
      <Text
        id={messageId}
        style={message ? styles.message : null}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {message}
      </Text>
    </View>
  );
}

/** A browser reads the message with the field; phones read the hint. */
function describedBy(id: string | undefined): object {
  return Platform.OS === 'web' && id ? { 'aria-describedby': id } : {};
}

const NUMBER_MODES = new Set<FormFieldProps['inputMode']>(['numeric', 'decimal', 'tel']);

const useStyles = makeStyles((c) => ({
  label: { fontSize: font.text, color: c.muted },
  underline: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: MIN_TOUCH },
  input: { minHeight: MIN_TOUCH, fontSize: font.subHead, color: c.text },
  inRow: { flex: 1, paddingVertical: space.sm },
  box: { borderWidth: 1, borderRadius: radius.sm },
  count: { fontSize: font.text, color: c.muted, textAlign: 'right', marginTop: space.xs },
  message: { fontSize: font.text, color: c.dangerText, marginTop: space.xs },
}));
